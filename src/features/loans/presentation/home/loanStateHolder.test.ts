import { FetchDataStatus } from '@/core/fetchDataStatus';
import { BlankFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { TransactionDirection, TransactionType } from '@/features/statement';
import { LoanHistoryModel, LoanProductEntity } from '../../domain/loanEntities';
import { FGTS_ALLOW_BANKS_FLAG, FGTS_ONBOARDING_FLAG, LoanStateHolder } from './loanStateHolder';
import type { LoanState } from './loanState';
import { centsOfReais } from '@/core/value/money';

const product = new LoanProductEntity({ name: 'FGTS', acronym: 'FGTS', banks: [] });
const history = new LoanHistoryModel({
  product: '',
  date: new Date(0),
  dateText: '2024-03-05T10:11:12.000',
  value: centsOfReais(0),
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(stored: Record<string, string> = {}) {
  const products = deferred<Result<LoanProductEntity[]>>();
  const histories = deferred<Result<LoanHistoryModel[]>>();
  const saved: string[] = [];
  const getProducts = vi.fn(() => products.promise);
  const getHistory = vi.fn(() => histories.promise);
  const holder = new LoanStateHolder(
    { call: getProducts },
    { call: getHistory },
    { call: async (key) => (key in stored ? success(stored[key]!) : failure(new BlankFailure())) },
    {
      call: async (key) => {
        saved.push(key);
        return failure(new BlankFailure());
      },
    },
  );
  const states: LoanState[] = [];
  holder.listen((_previous, next) => states.push(next));
  return { holder, products, histories, states, saved, getProducts, getHistory };
}

const statuses = (states: LoanState[]) =>
  states.map((state) => [state.getLoanProductsStatus.kind, state.getLoansHistoryStatus.kind]);

describe('the loans home state', () => {
  it('runs both loads side by side, each emitting from the state current when its reply came', async () => {
    const { holder, products, histories, states } = setUp();
    const loads = [holder.loadLoanProducts(), holder.loadLoansHistory()];
    histories.resolve(success([history]));
    await loads[1];
    products.resolve(success([product]));
    await loads[0];
    expect(statuses(states)).toEqual([
      ['loading', 'idle'],
      ['loading', 'loading'],
      ['loading', 'success'],
      ['success', 'success'],
    ]);
    expect(holder.state.products).toEqual([product]);
  });

  it('turns a history item into an incoming credit row without a type, "" and 0 where the item has nothing', async () => {
    const { holder, histories } = setUp();
    const load = holder.loadLoansHistory();
    histories.resolve(success([history]));
    await load;
    const [row] = holder.state.loansHistoryItems ?? [];
    expect([row?.description, row?.amount, row?.isCredit, row?.dateTime, row?.direction, row?.type]).toEqual([
      '',
      0,
      true,
      '2024-03-05T10:11:12.000',
      TransactionDirection.cashIn,
      TransactionType.unKnowType,
    ]);
  });

  it('keeps the earlier products and rows when a reload fails', async () => {
    const first = setUp();
    const loads = [first.holder.loadLoanProducts(), first.holder.loadLoansHistory()];
    first.products.resolve(success([product]));
    first.histories.resolve(success([history]));
    await Promise.all(loads);
    first.getProducts.mockResolvedValueOnce(failure(new UnknownFailure('x')));
    first.getHistory.mockResolvedValueOnce(failure(new UnknownFailure('x')));
    await Promise.all([first.holder.loadLoanProducts(), first.holder.loadLoansHistory()]);
    expect(first.holder.state.getLoanProductsStatus).toBe(FetchDataStatus.error);
    expect(first.holder.state.getLoansHistoryStatus).toBe(FetchDataStatus.error);
    expect(first.holder.state.products).toEqual([product]);
    expect(first.holder.state.loansHistoryItems).toHaveLength(1);
  });

  it.each([
    [{}, [false, false]],
    [{ [FGTS_ONBOARDING_FLAG]: 'true' }, [true, false]],
    [{ [FGTS_ALLOW_BANKS_FLAG]: 'anything' }, [false, true]],
  ])('answers the stored flags %j as %j, without a state', async (stored, answers) => {
    const { holder, states } = setUp(stored);
    expect([await holder.hasSeenFgtsOnboarding(), await holder.hasSeenFgtsAllowBanksOnboarding()]).toEqual(
      answers,
    );
    expect(states).toEqual([]);
  });

  it('stores each flag under its key, a failed write going unnoticed', () => {
    const { holder, saved } = setUp();
    holder.saveFgtsOnboardingSeen();
    holder.saveAllowBanksOnboardingSeen();
    expect(saved).toEqual([FGTS_ONBOARDING_FLAG, FGTS_ALLOW_BANKS_FLAG]);
  });
});
