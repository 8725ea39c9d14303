/*
 * Drives the deposit holder with in-memory use cases and checks the fees it keeps, the order of
 * the states it emits and the moments at which a way may be chosen. A test builds its holder
 * through setUp, calls the holder's methods and then reads the recorded state kinds or the
 * getters. Overrides swap a single reply for another success or a failure, while the other use
 * cases go on succeeding. Where the order of replies matters, promises are resolved by hand, so no
 * test here depends on timing.
 */
import { MessageFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { BankAccountEntity } from '@/features/account';
import { BilletModel, RateIdentifier, RateModel, RatesModel } from '../domain/cashInModels';
import { CashInStateHolder, type CashInPixCharge } from './cashInStateHolder';
import type { CashInState } from './cashInStates';
import { centsOfReais } from '@/core/value/money';

/**
 * Amounts are given in reais and stored in cents, so 2.9 becomes 290. The order and any duplicates
 * of the entries are kept, since one of the cases below depends on both.
 */
const rates = (entries: [RateIdentifier, number][]) =>
  RatesModel.of(
    entries.map(
      ([identifier, rateAmount]) => new RateModel({ identifier, rateAmount: centsOfReais(rateAmount) }),
    ),
  );
const billet = new BilletModel({
  amount: centsOfReais(100),
  taxaAmount: centsOfReais(2.9),
  digitableLine: '1',
  urlBoleto: 'https://b.test',
});
const account = new BankAccountEntity({
  typeBAccount: 'corrente',
  bankCode: '999',
  bankName: 'Banco',
  agency: '0001',
  accountNumber: '1234567',
  accountDigit: '8',
  ispb: '99999999',
});

/**
 * Gives a promise together with its resolve function, so that a test decides when a reply arrives.
 */
function deferred<T>() {
  // The `!` is needed because the compiler cannot tell that the Promise constructor runs its
  // callback at once, which sets `resolve` before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(
  overrides: {
    rates?: (amount: number) => Promise<Result<RatesModel>>;
    billet?: Result<BilletModel>;
    charge?: Result<CashInPixCharge>;
    account?: Result<BankAccountEntity>;
  } = {},
) {
  const chargeCalls: unknown[][] = [];
  const holder = new CashInStateHolder({
    getRateFromAmount: { call: overrides.rates ?? (async () => success(rates([]))) },
    generateBillet: { call: async () => overrides.billet ?? success(billet) },
    getAccount: { call: async () => overrides.account ?? success(account) },
    generatePixCharge: {
      call: async (...args) => {
        // The whole argument list is kept, so a test also sees the description and the key that
        // the holder passes.
        chargeCalls.push(args);
        return (
          overrides.charge ??
          success({ qrcodeUrl: 'https://qr.test/1.png', qrcodeDigitable: '000201', id: 'c1' })
        );
      },
    },
  });
  const states: CashInState[] = [];
  // Listening starts after construction and the initial state is not recorded: a successful
  // fetchFees leaves just 'loading' and 'feesLoaded'.
  holder.listen((_previous, next) => states.push(next));
  return { holder, states, chargeCalls };
}

describe('the fees', () => {
  // Expected fees are in cents, in the order PIX, slip, TED, and a kind missing from the reply
  // reads as 0. The last row gives no expectation and so takes the default [100, 290, 400]: of its
  // two slip rates, 2.9 and 9, the first one counts.
  it.each([
    ['an empty list', [], [0, 0, 0]],
    ['only "ted"', [[RateIdentifier.ted, 3.5]], [0, 0, 350]],
    [
      'each kind, the first of a kind counting',
      [
        [RateIdentifier.pixCobranca, 1],
        [RateIdentifier.boleto, 2.9],
        [RateIdentifier.boleto, 9],
        [RateIdentifier.ted, 4],
      ],
    ],
  ] as [string, [RateIdentifier, number][], number[]?][])(
    'reads %s',
    async (_name, entries, expected = [100, 290, 400]) => {
      const { holder, states } = setUp({ rates: async () => success(rates(entries)) });
      await holder.fetchFees(centsOfReais(10));
      expect([holder.pixChargeFee, holder.billetFee, holder.tedFee]).toEqual(expected);
      expect(states.map((state) => state.kind)).toEqual(['loading', 'feesLoaded']);
    },
  );

  it('applies only the reply for the latest amount, whatever order the replies come in', async () => {
    // Keyed by cents, because centsOfReais(10) reaches the use case as 1000.
    const replies = new Map([1000, 2000].map((amount) => [amount, deferred<Result<RatesModel>>()]));
    const { holder, states } = setUp({ rates: (amount) => replies.get(amount)!.promise });
    const first = holder.fetchFees(centsOfReais(10));
    const second = holder.fetchFees(centsOfReais(20));
    replies.get(2000)!.resolve(success(rates([[RateIdentifier.pixCobranca, 2]])));
    await second;
    // This reply belongs to request 1 while the holder's counter is already at 2, so fetchFees
    // returns before touching a fee or emitting. The fee stays at 200 and 'feesLoaded' appears
    // once.
    replies.get(1000)!.resolve(success(rates([[RateIdentifier.pixCobranca, 1]])));
    // Without this wait the checks could run before the late reply had been handled, and would
    // prove nothing about it.
    await first;
    expect(holder.pixChargeFee).toBe(200);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loading', 'feesLoaded']);
  });

  it('tells a failure with its message', async () => {
    const { holder } = setUp({ rates: async () => failure(new UnknownFailure('fora')) });
    await holder.fetchFees(centsOfReais(10));
    expect(holder.state).toEqual(expect.objectContaining({ kind: 'feesFailed', message: 'fora' }));
  });
});

describe('the slip, the charge and the account', () => {
  // The two failures differ in class: the holder tests for MessageFailure to tell a refusal, and
  // other failures end in 'billetFailed'.
  it.each([
    ['issued', success(billet), 'billetGenerated'],
    ['refused with the API error body', failure(new MessageFailure('Mínimo\n')), 'billetRejected'],
    ['failed otherwise', failure(new UnknownFailure('')), 'billetFailed'],
  ] as const)('tells a slip %s', async (_name, reply, kind) => {
    const { holder, states } = setUp({ billet: reply });
    await holder.generateBillet(centsOfReais(100));
    expect(states.map((state) => state.kind)).toEqual(['generating', kind]);
  });

  it('asks the charge with empty description and key, and keeps its codes', async () => {
    const { holder, chargeCalls } = setUp();
    await holder.generatePixCharge(centsOfReais(12.34));
    expect(chargeCalls).toEqual([[1234, '', '']]);
    expect([holder.qrcodeUrl, holder.qrcodeDigitable, holder.chargeId]).toEqual([
      'https://qr.test/1.png',
      '000201',
      'c1',
    ]);
    expect(holder.state.kind).toBe('pixChargeGenerated');
  });

  it('keeps the account data, or tells that it could not be read', async () => {
    const loaded = setUp();
    await loaded.holder.loadAccountData();
    // Compared by identity: the holder keeps the very object the use case returned.
    expect(loaded.holder.bankAccount).toBe(account);
    const failed = setUp({ account: failure(new UnknownFailure('')) });
    await failed.holder.loadAccountData();
    expect(failed.states.map((state) => state.kind)).toEqual(['loading', 'accountFailed']);
  });
});

describe('whether a way can be chosen', () => {
  it('is so once the fees are in, through a failed or made slip, and not while the next fees load', async () => {
    const { holder } = setUp({ billet: failure(new UnknownFailure('')) });
    expect(holder.feesReady).toBe(false);
    await holder.fetchFees(centsOfReais(10));
    expect(holder.feesReady).toBe(true);
    // Not awaited on purpose. The holder emits 'generating' before its first await, so feesReady
    // is already false on the next line.
    const making = holder.generateBillet(centsOfReais(10));
    expect(holder.feesReady).toBe(false);
    await making;
    // The failed slip replaced the 'generating' state but never cleared the fees, so another way
    // can be chosen without asking again.
    expect(holder.feesReady).toBe(true);
    const next = holder.fetchFees(centsOfReais(20));
    // fetchFees drops readiness before it sends the request, so the earlier amount's fees do not
    // count while the next ones load.
    expect(holder.feesReady).toBe(false);
    await next;
    expect(holder.feesReady).toBe(true);
  });

  it('is not after the fees failed', async () => {
    const { holder } = setUp({ rates: async () => failure(new UnknownFailure('')) });
    await holder.fetchFees(centsOfReais(10));
    // Readiness was cleared when the request started, and the failure path leaves it so.
    expect(holder.feesReady).toBe(false);
  });
});
