/*
 * Runs the investments repository and its data source together over a fake connection, checking
 * both the request that goes out and the result that comes back. A test gives `setUp` a canned
 * reply, calls the repository, then unwraps the result with `valueOf` or `errorOf`. Reads and
 * orders are held to different rules: a failed read carries the exception as caught, while a
 * purchase or a redemption must end as done, refused or unknown. The model readers are covered
 * through the repository, so a body that does not read shows up as a failed result and not as a
 * throw.
 */
import { HttpStatusException } from '@/core/http/httpStatusException';
import { Failure, OutcomeUnknownFailure } from '@/core/result/failure';
import { JsonReadError } from '@/core/json/readers';
import { HttpError, requestUrl } from '@/core/http/httpClient';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { orderFailureOf } from '@/features/investments/presentation/viewmodels/storeWrites';
import type { InvestmentResult } from '@/features/investments/domain/investmentResult';
import { foldEither } from '@/features/investments/domain/investmentResult';
import { InvestmentsDataSource } from './investmentsDataSource';
import { InvestmentsRepository } from './investmentsRepository';
import { userInvestmentJson } from './models/userInvestment.fixture';
import { BalancesModel } from './models/balancesModel';
import {
  BuyInvestmentsRequestModel,
  GetUserInvestmentsRequestModel,
  PostRedeemInvestmentsRequestModel,
} from './models/requestModels';
import { cents } from '@/core/value/money';

/**
 * A fixed reply is wrapped in a function; a function is used as it is, so it can throw in place of
 * answering. Each call builds its own road, so `road.sent` holds the requests of one test alone.
 */
function setUp(reply: FakeReply | (() => never)) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: typeof reply === 'function' ? reply : () => reply,
  });
  return { road, repository: new InvestmentsRepository(new InvestmentsDataSource(road.apiClient)) };
}

/**
 * Throws with the failure's own text, so a test that meets an unexpected failure reports its cause
 * and not a property missing on undefined.
 */
const valueOf = <T>(result: InvestmentResult<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure.error)}`);
  return result.value;
};
/**
 * Goes one level down: `result.failure` is the wrapper, and its `error` is what was caught or, for
 * an order, the `Failure` it ended with.
 */
const errorOf = (result: InvestmentResult<unknown>): unknown => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure.error;
};

/**
 * The fraction is deliberate input for the id reader: 7.9 has to come out as 7 in the page test
 * below.
 */
const investment = { ...userInvestmentJson(7), id: 7.9 };
/**
 * The outer `data` is the reply's body and the inner one a key of that body. The default list
 * suits tests that care about the page figures alone.
 */
const pageReply = (pagging: Record<string, unknown>, investments: unknown[] = [investment]) => ({
  status: 200,
  data: { data: { investments, pagging } },
});
/**
 * `minInvestment` is a decimal text, so '100' reads as 10000 cents. The contract carries no
 * `isChecked`, which lets the list test check the value it falls back to.
 */
const product = {
  id: 101,
  name: 'CDB',
  minInvestment: '100',
  profitDescription: '100% do CDI',
  image: '/cdb.svg',
  characteristics: ['Diário'],
  contracts: [{ code: 11, description: 'Termo', link: 'https://x.test/t.pdf', isDigital: false }],
};

describe('the investments requests', () => {
  // Used by both page rows. The second asks `copyWith` for a request with an end, and the first
  // expects a null `end` to be left out of the query altogether.
  const request = new GetUserInvestmentsRequestModel({ start: '2026-03-01', page: 2, limit: 10, end: null });
  it.each([
    ['the balances', (r: InvestmentsRepository) => r.getBalances(), 'GET', '/v1/account/balance', undefined],
    [
      'a page without an end',
      (r: InvestmentsRepository) => r.getUserInvestments(request),
      'GET',
      '/v1/investments?start=2026-03-01&page=2&limit=10',
      undefined,
    ],
    [
      'a page with an end',
      (r: InvestmentsRepository) => r.getUserInvestments(request.copyWith({ end: '2026-03-31' })),
      'GET',
      '/v1/investments?start=2026-03-01&page=2&limit=10&end=2026-03-31',
      undefined,
    ],
    ['the products', (r: InvestmentsRepository) => r.getInvestments(), 'GET', '/v1/packages', undefined],
    [
      'one product',
      (r: InvestmentsRepository) => r.getInvestmentDetails(102),
      'GET',
      '/v1/packages?id=102',
      undefined,
    ],
    [
      'a purchase',
      (r: InvestmentsRepository) =>
        r.buyInvestment(
          new BuyInvestmentsRequestModel({ amount: cents(123456), packageId: 101, contractIds: [11, 12] }),
        ),
      'POST',
      '/v1/investments',
      { amount: 123456, package: 101, contracts: [11, 12] },
    ],
    [
      'a redemption, in the query only',
      (r: InvestmentsRepository) =>
        r.postRedeemInvestment(new PostRedeemInvestmentsRequestModel({ investmentId: 5001, amount: '5000' })),
      'POST',
      '/v1/investments/rescue?investment=5001&amount=5000',
      undefined,
    ],
  ])('sends %s', async (_case, call, method, path, body) => {
    // A 500 is enough because only the outgoing request is checked. The failure comes back as a
    // value, so the call does not reject and its result can be dropped.
    const { road, repository } = setUp({ status: 500, data: { message: 'down' } });
    await call(repository);
    const [sent] = road.sent;
    // If nothing was sent, both entries are undefined and the comparison fails with a readable
    // difference instead of a crash.
    expect([sent?.method, sent && requestUrl(sent)]).toEqual([method, `https://bank.test${path}`]);
    // The recorded body is serialized text, so it is parsed before comparing and key order does
    // not matter. An absent body stays undefined, which is how the redemption row proves its
    // values travel in the query alone.
    expect(sent?.data === undefined ? undefined : JSON.parse(String(sent.data))).toEqual(body);
  });

  it('hands back the exception a read caught, unmapped, and folds it into the failure callback', async () => {
    const { repository } = setUp({ status: 400, data: { message: 'Pacote inexistente' } });
    const result = await repository.getInvestments();
    // The server's message is not lifted out here, unlike for an order: the same 400 on a purchase
    // gives a `Failure` holding the bank's text.
    expect(errorOf(result)).toBeInstanceOf(HttpStatusException);
    const seen: string[] = [];
    foldEither(
      result,
      () => seen.push('failure'),
      () => seen.push('success'),
    );
    // One entry shows that the failure callback ran once and that the success callback did not
    // run.
    expect(seen).toEqual(['failure']);
  });
});

/**
 * The figures are arbitrary: in the tests that use `buy` and `redeem`, the reply decides the
 * outcome.
 */
const buy = (r: InvestmentsRepository) =>
  r.buyInvestment(new BuyInvestmentsRequestModel({ amount: cents(1), packageId: 1, contractIds: [] }));
const redeem = (r: InvestmentsRepository) =>
  r.postRedeemInvestment(new PostRedeemInvestmentsRequestModel({ investmentId: 1, amount: '100' }));

// A purchase or a redemption tells done, refused with the bank's reason, or not known: never a zero amount.
describe("what an order's reply tells", () => {
  // Varies the amount and keeps the other keys valid, so an unknown outcome can be put down to the
  // amount alone.
  const redeemed = (amount: unknown) => ({
    status: 200,
    data: { data: { investment: 1, createdAt: '2026-01-05', amount, liquidityAt: null, status: 'pending' } },
  });
  // Two rows show the split. A 400 has a rule in `investmentRefusal`, so its message 'Saldo
  // insuficiente' is told as a refusal; a 500 has none there, so its message 'down' is dropped and
  // the outcome is unknown.
  it.each<
    [
      string,
      (r: InvestmentsRepository) => Promise<InvestmentResult<unknown>>,
      FakeReply | (() => never),
      string,
    ]
  >([
    [
      'a purchase read',
      buy,
      { status: 200, data: { message: 'Investimento realizado', data: { investedAmount: '1500.00' } } },
      'done',
    ],
    [
      'a purchase refused',
      buy,
      { status: 400, data: { message: 'Saldo insuficiente' } },
      'refused: Saldo insuficiente',
    ],
    [
      'a purchase that says "success": false',
      buy,
      { status: 200, data: { success: false, message: 'Fechado' } },
      'refused: Fechado',
    ],
    ['a purchase answered with HTML', buy, { status: 200, data: '<html></html>' }, 'unknown'],
    ['a purchase answered with a 500', buy, { status: 500, data: { message: 'down' } }, 'unknown'],
    [
      'a purchase without a reply',
      buy,
      () => {
        // Thrown without any HTTP status, as when the connection drops. The order may still have
        // reached the server, so it must not be told as refused.
        throw new HttpError('Network Error', 'ERR_NETWORK');
      },
      'unknown',
    ],
    ['a redemption read', redeem, redeemed('1.00'), 'done'],
    [
      'a redemption refused',
      redeem,
      { status: 400, data: { message: 'Acima do investido' } },
      'refused: Acima do investido',
    ],
    ['a redemption of "n/a"', redeem, redeemed('n/a'), 'unknown'],
    ['a redemption of null', redeem, redeemed(null), 'unknown'],
    [
      'a redemption that says "success": false',
      redeem,
      { status: 200, data: { success: false } },
      'refused: ',
    ],
  ])('%s', async (_case, call, reply, told) => {
    const result = await call(setUp(reply).repository);
    const cause = result.ok ? null : result.failure.error;
    // The unknown outcome is asked for first, so it cannot be told as a refusal by the broader
    // `Failure` check. 'other' matches no row: an order that leaks a bare exception fails its
    // test.
    const outcome =
      cause === null
        ? 'done'
        : cause instanceof OutcomeUnknownFailure
          ? 'unknown'
          : cause instanceof Failure
            ? `refused: ${cause.message}`
            : 'other';
    expect(outcome).toBe(told);
  });
});

// `viewModelsOutcome` is a `const` declared further down. That works because `verdict` calls it
// while a test runs, after the module has loaded; calling it directly in this block's body would
// throw a ReferenceError.
describe('the reader tables of a purchase and a redemption', () => {
  // What the view models tell of a result: the failure it carries, or an outcome not known.
  const verdict = (result: InvestmentResult<unknown>) => verdictOf(viewModelsOutcome(result));
  // The expected verdict for each fault, keyed by the fault's name. The three overrides are
  // replies that leave no amount to read, so the order can be told neither done nor refused.
  const told = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'not known' });
  const bought = { message: 'Investimento realizado', data: { investedAmount: '1500.00' } };
  const redeemed = {
    data: { investment: 1, createdAt: '2026-01-05', amount: '1.00', liquidityAt: null, status: 'pending' },
  };
  // Each good body is given with the path to its amount, so the helper knows which value to spoil.
  // The fault's name travels in the row because it is also the key into `told`.
  it.each([
    ...replyFaults(bought, ['data', 'investedAmount']).map(
      ([fault, answer]) => ['a purchase', fault, answer] as const,
    ),
    ...replyFaults(redeemed, ['data', 'amount']).map(
      ([fault, answer]) => ['a redemption', fault, answer] as const,
    ),
  ])('%s answered with %s', async (order, fault, answer) => {
    const { road, repository } = setUp({ status: 200 });
    // Has to come before the order is sent: it replaces the bare 200 from `setUp` with the row's
    // faulty answer.
    answerWith(road.apiClient.client, answer);
    const result = await (order === 'a purchase' ? buy(repository) : redeem(repository));
    // Both orders are checked against one table, so the same fault must give the same verdict for
    // a purchase and for a redemption.
    expect(verdict(result)).toBe(told[fault]);
  });
});

describe('the balances reader', () => {
  // The three investment figures may arrive as numbers or as decimal texts with the same result:
  // 2.5 and '2.50' both give 250 cents. A figure that is absent stays undefined, so it can be told
  // apart from a zero.
  it.each([
    [
      'numbers',
      { amount: '10.00', amount_investment: 5, amount_invested: 2.5, amount_investment_total: 7.5 },
      [500, 250, 750],
    ],
    [
      'texts',
      {
        amount: '10.00',
        amount_investment: '5.00',
        amount_invested: '2.50',
        amount_investment_total: '7.50',
      },
      [500, 250, 750],
    ],
    ['absent figures', { amount: '10.00' }, [undefined, undefined, undefined]],
  ])('reads the investment figures as cents: %s', async (_case, data, figures) => {
    // The figures sit directly in the body here, with no inner `data` key as in the page, product
    // and redemption replies.
    const balances = valueOf(await setUp({ status: 200, data }).repository.getBalances());
    expect([balances.amountInvestment, balances.amountInvested, balances.amountInvestmentTotal]).toEqual(
      figures,
    );
    // Writing and reading back must give an equal model, also when the figures are absent, so
    // `toJson` has to keep to a form that `fromJson` accepts.
    expect(BalancesModel.fromJson(balances.toJson()).equals(balances)).toBe(true);
  });

  // `amount` is stricter than the investment figures: the number 10 is refused there. For the
  // others a missing key is accepted, but null is not.
  it.each([
    ['an amount that is not a text', { amount: 10 }],
    ['an amount of "n/a"', { amount: 'n/a' }],
    ['an invested balance of null', { amount: '10.00', amount_invested: null }],
    ['an invested balance of "n/a"', { amount: '10.00', amount_invested: 'n/a' }],
    ['a total that is a list', { amount: '10.00', amount_investment_total: [1] }],
  ])('refuses %s, never reading it as zero', async (_case, data) => {
    // The request itself succeeds with a 200, so the error comes from the model's reader and is
    // caught in the repository's `read`.
    const result = await setUp({ status: 200, data }).repository.getBalances();
    expect(errorOf(result)).toBeInstanceOf(JsonReadError);
  });
});

describe('the page reader', () => {
  // The expected texts are what `String()` gives, hence 'null' for null and '1' for the list
  // `[1]`. No type makes the page fail because of this key.
  it.each([
    ['a number', 24, '24'],
    ['a text', '24', '24'],
    ['null', null, 'null'],
    ['a list', [1], '1'],
  ])('keeps "totalRows" of any type as text: %s', async (_case, totalRows, text) => {
    const reply = pageReply({ showing: 1, totalRows, page: 1, totalPages: 3 });
    const page = valueOf(
      await setUp(reply).repository.getUserInvestments(
        new GetUserInvestmentsRequestModel({ start: '2026-01-01', page: 1, limit: 10, end: null }),
      ),
    );
    expect(page.pagging.totalRows).toBe(text);
  });

  it('reads an investment without the optional keys as empty texts and no pending redemptions', async () => {
    // The first investment lacks the optional keys; the second sends `liquidityAt` as null and has
    // one pending redemption. Absent and null must read alike.
    const reply = pageReply({ showing: 1, totalRows: 1, page: 1, totalPages: 1 }, [
      investment,
      {
        ...investment,
        id: 8,
        liquidityAt: null,
        lastPaymentDate: '2026-01-30',
        pendingRescues: [
          {
            investment: 8,
            createdAt: '2026-01-05',
            amount: '10.00',
            liquidityAt: '2026-01-07',
            status: 'pending',
          },
        ],
      },
    ]);
    const request = new GetUserInvestmentsRequestModel({
      start: '2026-01-01',
      page: 1,
      limit: 10,
      end: null,
    });
    const [first, second] = valueOf(await setUp(reply).repository.getUserInvestments(request)).investments;
    expect([first?.id, first?.liquidityAt, first?.lastPaymentDate, first?.pendingRescues]).toEqual([
      7,
      '',
      '',
      [],
    ]);
    // The pending redemption's '10.00' is read as 1000 cents, like the other amounts.
    expect([second?.liquidityAt, second?.lastPaymentDate, second?.pendingRescues[0]?.amount]).toEqual([
      '',
      '2026-01-30',
      1000,
    ]);
    // The list must be frozen, so code that shows it cannot add or remove a redemption in a model
    // others may hold.
    expect(Object.isFrozen(second?.pendingRescues)).toBe(true);
  });

  // Unlike `totalRows`, these page figures must be whole numbers: the text '1' and the fraction
  // 1.5 both fail the entire page, even though its investments are readable.
  it.each([
    ['"showing" missing', { totalRows: 1, page: 1, totalPages: 1 }],
    ['"showing" not an integer', { showing: '1', totalRows: 1, page: 1, totalPages: 1 }],
    ['"page" a fraction', { showing: 1, totalRows: 1, page: 1.5, totalPages: 1 }],
  ])('is a failure, not a hang, for %s', async (_case, pagging) => {
    const request = new GetUserInvestmentsRequestModel({
      start: '2026-01-01',
      page: 1,
      limit: 10,
      end: null,
    });
    const result = await setUp(pageReply(pagging)).repository.getUserInvestments(request);
    expect(errorOf(result)).toBeInstanceOf(JsonReadError);
  });
});

describe('the product readers', () => {
  it('reads the list in order, a contract without "isChecked" as not accepted', async () => {
    // The second id is a fraction to show that it is cut, not rounded: 102.7 gives 102, where
    // rounding would give 103.
    const reply = { status: 200, data: { data: [product, { ...product, id: 102.7, name: 'LCI' }] } };
    const list = valueOf(await setUp(reply).repository.getInvestments());
    expect(list.map((item) => [item.packageId, item.investmentName, item.minimumValue])).toEqual([
      [101, 'CDB', 10000],
      [102, 'LCI', 10000],
    ]);
    expect(list[0]?.contracts[0]?.isChecked).toBe(false);
    // Pins the whole printed form, so renaming, adding or reordering a contract's fields breaks
    // this line.
    expect(String(list[0]?.contracts[0])).toBe(
      'ContractModel(code: 11, description: Termo, link: https://x.test/t.pdf, isDigital: false, isChecked: false)',
    );
  });

  // An empty list is a good answer, while a missing one is a failure, so "no products" and "not
  // readable" stay apart. One bad product fails the whole list instead of being left out, and a
  // minimum must be a text even though the balances accept numbers.
  it.each([
    ['an empty list', { data: [] }, true],
    ['no "data"', {}, false],
    ['a characteristic that is not a text', { data: [{ ...product, characteristics: [1] }] }, false],
    ['a minimum sent as a number', { data: [{ ...product, minInvestment: 100 }] }, false],
  ])('answers %s', async (_case, data, ok) => {
    const result = await setUp({ status: 200, data }).repository.getInvestments();
    expect(result.ok).toBe(ok);
  });

  it('reads one product\'s details from its "data"', async () => {
    // The details reply holds one object under `data` where the list reply holds an array, with
    // three more texts beside the product's own keys.
    const details = {
      ...product,
      description: 'Certificado',
      profitType: 'pos',
      shortDescription: 'Diário',
    };
    const model = valueOf(
      await setUp({ status: 200, data: { data: details } }).repository.getInvestmentDetails(101),
    );
    expect([model.id, model.profitType, model.contracts.length]).toEqual([101, 'pos', 1]);
  });

  it('reads a redemption from its "data", "liquidityAt" optional', async () => {
    // `liquidityAt` is left out here and has to read as null, where an investment in a page gives
    // an empty text instead. The amount '50.00' becomes 5000 cents.
    const data = {
      data: { investment: 5001, createdAt: '2026-01-05T10:00:00Z', amount: '50.00', status: 'pending' },
    };
    const request = new PostRedeemInvestmentsRequestModel({ investmentId: 5001, amount: '5000' });
    const model = valueOf(await setUp({ status: 200, data }).repository.postRedeemInvestment(request));
    expect([model.investment, model.amount, model.liquidityAt]).toEqual([5001, 5000, null]);
  });
});

/** The failure the view models tell of a result: the one it carries, or an outcome not known. */
const viewModelsOutcome = (result: InvestmentResult<unknown>) =>
  result.ok ? result : { ok: false as const, failure: orderFailureOf(result.failure.error) };

// Runs the shared order checks on both endpoints, each named by its method and path. The results
// pass through `viewModelsOutcome` first, so the checks judge the failure a view model would tell
// and not the wrapper the repository returns.
describeOrderEndpoints(
  'investments',
  (road) => new InvestmentsRepository(new InvestmentsDataSource(road.apiClient)),
  [
    ['POST /v1/investments', async (r) => viewModelsOutcome(await buy(r))],
    ['POST /v1/investments/rescue', async (r) => viewModelsOutcome(await redeem(r))],
  ],
);
