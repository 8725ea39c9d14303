// @vitest-environment node
import { accountRoutes } from './account';
import { investmentsMessages, investmentsRoutes } from './investments';
import { statementRowsOf } from '../seedStatement';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';

type Json = Record<string, unknown>;

/**
 * Each test calls this for itself and gets its own helpers, signed in already. Requests go through
 * the mounted routes, while newestRow reads the statement straight from the sandbox state.
 */
async function setUp() {
  const sandbox = sandboxWith(investmentsRoutes, accountRoutes);
  const auth = (await sandbox.signIn()).authorization ?? '';
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  // Gives the whole reply body, not one amount, so comparing two of them covers the invested
  // totals as well as the free balance.
  const balance = async () => (await call('GET', '/v1/account/balance')).body;
  const page = async (query: string) => {
    const reply = await call('GET', `/v1/investments?${query}`);
    return reply.body.data as { investments: Json[]; pagging: Json };
  };
  const customer = sandbox.state.customerByDocument(testSettings.customer.document)!;
  const newestRow = () => statementRowsOf(sandbox.state, customer)[0];
  return { call, balance, page, newestRow };
}

describe('the investments of the sandbox', () => {
  it('offers four products, minimums with and without decimals, and the details of each', async () => {
    const { call } = await setUp();
    const list = (await call('GET', '/v1/packages')).body.data as Json[];
    // Compares texts in list order: the minimums must arrive exactly as written, so turning
    // "500.00" into "500" on the way would fail here.
    expect(list.map((item) => item.minInvestment)).toEqual(['100', '1000.5', '50.75', '500.00']);
    const contracts = list.flatMap((item) => item.contracts as Json[]);
    expect(new Set(contracts.map((contract) => contract.isDigital))).toEqual(new Set([true, false]));
    expect(contracts.every((contract) => String(contract.link).startsWith('https://'))).toBe(true);
    const details = (await call('GET', '/v1/packages?id=102')).body.data as Json;
    expect(details).toMatchObject({ id: 102, profitType: 'pos', minInvestment: '1000.5' });
    expect((await call('GET', '/v1/packages?id=999')).status).toBe(404);
  });

  // Each case breaks one rule and meets the checks that run before it. The sandbox customer starts
  // with 1,250,075 cents, so 1,250,076 is one cent too many; 9,999 is one cent under the 10,000
  // minimum of product 101. Product 102 needs contracts 21 and 22, and only 21 is sent. Product
  // 103 has just a digital contract, so its empty list is no reason for refusal.
  it.each([
    [
      'above the balance',
      { amount: 1_250_076, package: 101, contracts: [11] },
      investmentsMessages.aboveBalance,
    ],
    ['under the minimum', { amount: 9_999, package: 101, contracts: [11] }, investmentsMessages.belowMinimum],
    [
      'a contract missing',
      { amount: 200_000, package: 102, contracts: [21] },
      investmentsMessages.contractMissing,
    ],
    ['an unknown product', { amount: 10_000, package: 1, contracts: [] }, investmentsMessages.unknownPackage],
    [
      'a fractional amount',
      { amount: 100.5, package: 103, contracts: [] },
      investmentsMessages.invalidAmount,
    ],
  ])('refuses a purchase %s and debits nothing', async (_case, body, message) => {
    const { call, balance } = await setUp();
    const before = await balance();
    const reply = await call('POST', '/v1/investments', body);
    expect(reply).toEqual({ status: 400, body: { message } });
    expect(await balance()).toEqual(before);
  });

  it('debits the balance for a purchase, with its statement entry, and lists it first', async () => {
    const { call, balance, page, newestRow } = await setUp();
    // The amount is in cents and the replies are in reais: 12500.75 - 2500.75 leaves 10000.00, and
    // the same 2500.75 moves the invested total from 2500.00 to 5000.75.
    const reply = await call('POST', '/v1/investments', { amount: 250_075, package: 103, contracts: [] });
    expect(reply.status).toBe(200);
    expect(await balance()).toMatchObject({
      amount: '10000.00',
      amount_invested: '5000.75',
      amount_investment_total: '8000.75',
    });
    expect(newestRow()).toMatchObject({
      description: 'Aplicação em Tesouro Prefixado 2029',
      credit: false,
      amountCents: 250_075,
    });
    // A start without an end filters nothing, so the first row of page 1 is the top of the whole
    // list, where a purchase is put.
    const first = (await page('start=2020-01-01&page=1&limit=10')).investments[0];
    expect(first).toMatchObject({
      product: 'Tesouro Prefixado 2029',
      investedAmount: '2500.75',
      status: 'paid',
    });
  });

  it('pages two dozen investments of every status, and filters a period by its start and end', async () => {
    const { page } = await setUp();
    const pages = [
      await page('start=2020-01-01&page=1&limit=10'),
      await page('start=2020-01-01&page=3&limit=10'),
    ];
    // With 24 rows and a limit of 10, page 3 begins after row 20 and shows the 4 that remain.
    expect(pages.map((one) => one.pagging)).toEqual([
      { showing: 10, totalRows: 24, page: 1, totalPages: 3 },
      { showing: 4, totalRows: 24, page: 3, totalPages: 3 },
    ]);
    // A limit of 24 brings every seeded row in one page, so the checks below see them all.
    const all = [...(await page('page=1&limit=24')).investments];
    const statuses = new Set(all.map((item) => item.status));
    for (const status of [
      'paid',
      'approved',
      'waiting_signature',
      'requested',
      'refounded',
      'canceled',
      'expired',
    ]) {
      expect(statuses).toContain(status);
    }
    expect(all.some((item) => Array.isArray(item.pendingRescues))).toBe(true);
    // Being paid is not enough for a redemption: one paid row must still have allowRescue false.
    expect(all.some((item) => item.status === 'paid' && item.allowRescue === false)).toBe(true);

    // Days written year first sort correctly as plain text. The seeded days are 9 apart, so none
    // repeats and each position stands for one investment.
    const days = all.map((item) => String(item.beginningDate)).sort();
    const [start, end] = [days[5]!, days[10]!];
    const period = await page(`start=${start}&page=1&limit=10&end=${end}`);
    // Both ends of the period count: positions 5 to 10 are six rows, which fit in the limit of 10,
    // and slice(5, 11) picks the same six.
    expect(period.investments.map((item) => item.beginningDate).sort()).toEqual(days.slice(5, 11));
  });

  it('redeems up to what is still invested, with the values in the query, into the balance', async () => {
    const { call, page, balance, newestRow } = await setUp();
    const before = await balance();
    // A row without pendingRescues has nothing redeemed yet, so its full investedAmount can still
    // be taken out. With a pending one the limits below would be off by that amount.
    const rescuable = (await page('page=1&limit=24')).investments.find(
      (item) => item.allowRescue === true && item.pendingRescues === undefined,
    )!;
    // Rounding removes the floating-point remainder of the product, as in 1.1 * 100, which gives
    // 110.00000000000001.
    const cents = Math.round(Number(rescuable.investedAmount) * 100);
    const path = (amount: number) =>
      `/v1/investments/rescue?investment=${String(rescuable.id)}&amount=${amount}`;
    expect(await call('POST', path(cents + 1))).toEqual({
      status: 400,
      body: { message: investmentsMessages.aboveInvested },
    });
    const done = await call('POST', path(5000));
    expect(done.body.data).toMatchObject({ investment: rescuable.id, amount: '50.00', status: 'pending' });
    const after = (await page('page=1&limit=24')).investments.find((item) => item.id === rescuable.id)!;
    expect(after).toMatchObject({ rescuedAmount: '50.00' });
    const centsOf = (text: unknown) => Math.round(Number(text) * 100);
    const now = await balance();
    // The same 5000 cents must leave the invested total and reach the balance, so both differences
    // are checked.
    expect(centsOf(now.amount) - centsOf(before.amount)).toBe(5000);
    expect(centsOf(before.amount_invested) - centsOf(now.amount_invested)).toBe(5000);
    expect(newestRow()).toMatchObject({
      description: `Resgate de ${String(rescuable.product)}`,
      credit: true,
    });
    // After 5000 cents are out, cents - 5000 remain; cents - 4999 is one more than that, which
    // shows that earlier redemptions count against the limit.
    expect((await call('POST', path(cents - 4999))).status).toBe(400);
  });
});
