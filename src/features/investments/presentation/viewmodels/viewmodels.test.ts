/*
 * Runs the investments view models over the real repository and data source, with a fake transport
 * underneath that answers from a function each test supplies. Assertions can therefore compare the
 * URLs and bodies sent as well as the state left in the store. `repositoryWith` builds that chain,
 * and `pagedList` and `detailsReply` are the usual answers, which some tests wrap to make one call
 * fail. Flows are awaited through `flowResult`; where a flow only starts a reload, the test waits
 * for `viewState` instead.
 */
import { autorun, flowResult, getAtom } from 'mobx';
import { requestUrl, type HttpRequestConfig } from '@/core/http/httpClient';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { InvestmentsDataSource } from '@/features/investments/data/investmentsDataSource';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { BalancesModel } from '@/features/investments/data/models/balancesModel';
import { InvestmentDetailsViewmodelBase } from './InvestmentDetailsViewmodelBase';
import { InvestmentViewmodelBase } from './InvestmentViewmodelBase';
import { RedeemInvestmentViewmodelBase } from './RedeemInvestmentViewmodelBase';
import { userInvestmentJson as investment } from '@/features/investments/data/models/userInvestment.fixture';
import { centsOfReais, ZERO_CENTS } from '@/core/value/money';

/**
 * Gets the request's config, so one function can answer several endpoints or change its answer
 * between calls.
 */
type Reply = (config: HttpRequestConfig) => FakeReply | Promise<FakeReply>;

/**
 * Each call builds its own transport, so the record of sent requests starts empty in each test.
 */
function repositoryWith(reply: Reply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply });
  // A function rather than a list, because `road.sent` grows as the test goes on. The base URL is
  // cut off so that expectations show just path and query.
  const urls = () => road.sent.map((config) => requestUrl(config).replace('https://bank.test', ''));
  return { repository: new InvestmentsRepository(new InvestmentsDataSource(road.apiClient)), road, urls };
}

/**
 * Builds a list reply in the server's shape. `totalRows` is fixed at 25 whatever the ids; the view
 * model pages by `page` and `totalPages`.
 */
const page = (number: number, totalPages: number, ids: number[]): FakeReply => ({
  status: 200,
  data: {
    data: {
      investments: ids.map((id) => investment(id)),
      pagging: { showing: ids.length, totalRows: 25, page: number, totalPages },
    },
  },
});
/**
 * Months count from zero, so 2 is March and the date text is 2026-03-14. A fixed clock keeps the
 * expected URLs the same on any day.
 */
const today = () => new Date(2026, 2, 14, 9, 30);

/** Answers each list request with the page it asks for, of three. */
const pagedList: Reply = (config) => {
  // The balance and rescue calls are matched first; what is left is taken as a list request and
  // read for its page number.
  if (config.url.endsWith('/v1/account/balance')) return { status: 200, data: { amount: '100.00' } };
  if (config.url.endsWith('/rescue'))
    return {
      status: 200,
      data: { data: { investment: 1, createdAt: 'x', amount: '50.00', status: 'pending' } },
    };
  const number = Number(config.params?.page);
  // The ids tell which page they came from: page 1 gives 11 and 12, page 2 gives 21 and 22, page 3
  // gives 31 and 32.
  return page(number, 3, [number * 10 + 1, number * 10 + 2]);
};

describe('the redeem view model', () => {
  it('asks page 1 from today without an end, then the next pages with the dates chosen', async () => {
    const { repository, urls } = repositoryWith(pagedList);
    const store = new RedeemInvestmentViewmodelBase(repository, today);
    await flowResult(store.getFirstPageUserInvestments());
    // The dates change after page 1 has loaded, which shows that each request reads them afresh:
    // page 1 went out with today, pages 2 and 3 carry the chosen period.
    store.setStartDate(new Date(2026, 0, 5));
    store.setEndDate(new Date(2026, 1, 28));
    await flowResult(store.getPaggingUserInvestments());
    await flowResult(store.getPaggingUserInvestments());
    // Page 3 of 3 is already loaded, so this call sends nothing and the URL list below stays at
    // three.
    await flowResult(store.getPaggingUserInvestments());
    expect(urls()).toEqual([
      '/v1/investments?start=2026-03-14&page=1&limit=10',
      '/v1/investments?start=2026-01-05&page=2&limit=10&end=2026-02-28',
      '/v1/investments?start=2026-01-05&page=3&limit=10&end=2026-02-28',
    ]);
    expect(store.userInvestments.map((item) => item.id)).toEqual([11, 12, 21, 22, 31, 32]);
    expect(store.pagging.page).toBe(3);
  });

  it('loads no next page before the first reply, nor while one is on its way', async () => {
    const { repository, urls } = repositoryWith(pagedList);
    const store = new RedeemInvestmentViewmodelBase(repository, today);
    // Nothing has loaded yet, and the initial paging offers no next page.
    await flowResult(store.getPaggingUserInvestments());
    expect(urls()).toEqual([]);
    await flowResult(store.getFirstPageUserInvestments());
    // Deliberately not awaited, so the call on the next line finds the list state at loading and
    // returns at once.
    const first = flowResult(store.getPaggingUserInvestments());
    await flowResult(store.getPaggingUserInvestments());
    await first;
    // Page 1 and a single page 2; without the guard there would be three requests.
    expect(urls()).toHaveLength(2);
  });

  it('keeps the list and the paging when a next page fails, and asks the same page again', async () => {
    // Read by the reply function at each request, so flipping it makes later calls fail or recover
    // on the same store.
    let failNext = false;
    const { repository, urls } = repositoryWith((config) =>
      failNext ? { status: 500, data: {} } : pagedList(config),
    );
    const store = new RedeemInvestmentViewmodelBase(repository, today);
    await flowResult(store.getFirstPageUserInvestments());
    failNext = true;
    await flowResult(store.getPaggingUserInvestments());
    // The two entries and page 1 are what the first load left behind.
    expect([store.investmentListState, store.userInvestments.length, store.pagging.page]).toEqual([
      'error',
      2,
      1,
    ]);
    failNext = false;
    await flowResult(store.getPaggingUserInvestments());
    // The first URL, page 1, is dropped; the failed request and its repeat must both ask for page
    // 2.
    expect(
      urls()
        .slice(1)
        .map((url) => url.includes('page=2')),
    ).toEqual([true, true]);
  });

  it('shows a translated text, never the raw exception, when the first page fails', async () => {
    // The server's message is set to something recognisable, so a leak into the customer's text
    // would fail the comparison below.
    const { repository } = repositoryWith(() => ({ status: 500, data: { message: 'stack trace' } }));
    const store = new RedeemInvestmentViewmodelBase(repository, today);
    await flowResult(store.getFirstPageUserInvestments());
    expect(store.viewState).toBe('error');
    expect(store.investmentListMessageError).toBe('Error loading data, please try again');
  });

  it('restarts the paging at page 1 for a new period', async () => {
    const { repository, urls } = repositoryWith(pagedList);
    const store = new RedeemInvestmentViewmodelBase(repository, today);
    await flowResult(store.getFirstPageUserInvestments());
    await flowResult(store.getPaggingUserInvestments());
    store.setEndDate(new Date(2026, 2, 1));
    await flowResult(store.getInvestmentsByDate());
    // `getInvestmentsByDate` ends before its reload does. The reload sets `viewState` to loading
    // as soon as it starts, so the earlier success cannot satisfy this wait.
    await vi.waitFor(() => expect(store.viewState).toBe('success'));
    expect(urls().at(-1)).toBe('/v1/investments?start=2026-03-14&page=1&limit=10&end=2026-03-01');
    // Page 2's ids, 21 and 22, are gone, so the list was emptied and not merely added to.
    expect(store.userInvestments.map((item) => item.id)).toEqual([11, 12]);
  });

  // Columns: the case's name, the amount typed, the status of the rescue call and the redemption
  // state expected. The list requests succeed in both rows.
  it.each([
    ['a valid amount', '1.234,56', 200, 'success'],
    ['a refused amount', '50,00', 400, 'error'],
  ])('redeems %s in centavos and reloads the list either way', async (_case, typed, status, state) => {
    const { repository, urls } = repositoryWith((config) =>
      config.url.endsWith('/rescue') && status !== 200
        ? { status, data: { message: 'no' } }
        : pagedList(config),
    );
    const store = new RedeemInvestmentViewmodelBase(repository, today);
    await flowResult(store.getFirstPageUserInvestments());
    // The second entry of page 1 has id 12, which is the investment expected in the rescue URL.
    store.setCurrentDialogInvestment(store.userInvestments[1] ?? null);
    store.setAmountToRedeem(typed);
    await flowResult(store.redeemInvestment());
    expect(store.redeemInvestmentState).toBe(state);
    // The first URL is the list load, so the order is the second. "1.234,56" becomes 123456 and
    // "50,00" becomes 5000.
    expect(urls()[1]).toBe(`/v1/investments/rescue?investment=12&amount=${typed.replace(/\D/g, '')}`);
    await vi.waitFor(() => expect(store.viewState).toBe('success'));
    // The first list load, the order and the reload; the refused order has the same count as the
    // accepted one.
    expect(urls()).toHaveLength(3);
    expect(store.userInvestments.map((item) => item.id)).toEqual([11, 12]);
  });

  it('redeems nothing without an investment chosen', async () => {
    const { repository, urls } = repositoryWith(pagedList);
    const store = new RedeemInvestmentViewmodelBase(repository, today);
    store.setAmountToRedeem('50,00');
    await flowResult(store.redeemInvestment());
    // The guard returns before any state is written, so the redemption state is still the initial
    // one.
    expect([urls(), store.redeemInvestmentState]).toEqual([[], 'initial']);
  });

  it('notifies nobody for an equal write, and names its observables after the store', () => {
    const store = new RedeemInvestmentViewmodelBase(repositoryWith(pagedList).repository, today);
    const seen: unknown[] = [];
    // The autorun runs once on creation and again after each notified change to a field it reads.
    const stop = autorun(() =>
      seen.push([store.startDate?.getTime(), store.amountToRedeem, store.userBalances]),
    );
    store.setStartDate(new Date(2026, 0, 5));
    // A different `Date` object for the same moment, so this passes only if dates are compared by
    // value.
    store.setStartDate(new Date(2026, 0, 5));
    store.setAmountToRedeem('1,00');
    store.setAmountToRedeem('1,00');
    stop();
    // One run at the start, one for the date and one for the amount; the repeated writes add none.
    expect(seen).toHaveLength(3);
    // `name_` is an internal MobX field, so this line depends on the library's own naming.
    expect(getAtom(store, 'viewState').name_).toBe('RedeemInvestmentViewmodelBase.viewState');
    // Fields are separated by a comma and a line break, so splitting there and cutting at the
    // first colon leaves the names, in the order `toString` lists them.
    expect(
      String(store)
        .split(',\n')
        .map((line) => line.split(':')[0]),
    ).toEqual([
      'userInvestments',
      'viewState',
      'investmentListState',
      'balancesState',
      'redeemInvestmentState',
      'investmentListMessageError',
      'startDate',
      'endDate',
      'userBalances',
      'currentDialogInvestment',
      'amountToRedeem',
      'pagging',
    ]);
  });
});

/**
 * Its own `toJson` serves as the server's reply, so the test also needs the model to survive being
 * written and read back.
 */
const balances = new BalancesModel({
  amount: centsOfReais(100),
  amountInvestment: ZERO_CENTS,
  amountInvested: ZERO_CENTS,
  amountInvestmentTotal: ZERO_CENTS,
});

describe('the balances on both stores', () => {
  // The same checks run on both stores, each built by its row's function.
  it.each([
    ['the list', (repository: InvestmentsRepository) => new InvestmentViewmodelBase(repository)],
    ['the redeem page', (repository: InvestmentsRepository) => new RedeemInvestmentViewmodelBase(repository)],
  ])('keeps the last balances when a reload fails, on %s', async (_case, build) => {
    let fail = false;
    const store = build(
      repositoryWith(() => (fail ? { status: 500, data: {} } : { status: 200, data: balances.toJson() }))
        .repository,
    );
    await flowResult(store.getBalance());
    fail = true;
    await flowResult(store.getBalance());
    // 100 reais are held as 10000 centavos, and the second, failed load leaves them in place.
    expect([store.balancesState, store.userBalances?.amount]).toEqual(['error', 10000]);
  });
});

/**
 * The product as the list returns it; the details reply adds its further fields on top. Contract
 * 12 is the digital one, between two that are not.
 */
const product = {
  id: 101,
  name: 'CDB',
  minInvestment: '100',
  profitDescription: '100% do CDI',
  image: '/cdb.svg',
  characteristics: ['Diário'],
  contracts: [
    { code: 11, description: 'Termo', link: 'https://x.test/t.pdf', isDigital: false },
    { code: 12, description: 'Aceite', link: 'https://x.test/a.pdf', isDigital: true },
    { code: 13, description: 'Perfil', link: 'https://x.test/p.pdf', isDigital: false },
  ],
};
/**
 * A URL ending in the packages path gets the details; other requests get the purchase reply.
 */
const detailsReply: Reply = (config) =>
  config.url.endsWith('/v1/packages')
    ? {
        status: 200,
        data: { data: { ...product, description: 'd', profitType: 'pos', shortDescription: 's' } },
      }
    : { status: 200, data: { message: 'ok', data: { investedAmount: '12.34' } } };

describe('the details view model', () => {
  it('buys the typed amount in centavos with the non-digital contracts, in order', async () => {
    const { repository, road } = repositoryWith(detailsReply);
    const store = new InvestmentDetailsViewmodelBase(repository, async () => true);
    await flowResult(store.getInvestmentDetails(101));
    expect(store.nonDigitalContracts.map((contract) => contract.code)).toEqual([11, 13]);
    // Compares identity, not content: the filtered list must hold the same contract objects as the
    // details.
    expect(store.nonDigitalContracts[0]).toBe(store.currentInvestmentDetails?.contracts[0]);
    store.setAmountToInvest('1.234,56');
    await flowResult(store.buyInvestment());
    // The first request loaded the details, so the purchase is the second. "1.234,56" goes out as
    // the number 123456, and contract 12 is left out.
    expect(JSON.parse(String(road.sent[1]?.data))).toEqual({
      amount: 123456,
      package: 101,
      contracts: [11, 13],
    });
    expect([store.investmentsDetailsState, store.buyInvestmentState]).toEqual(['initial', 'success']);
  });

  // One row has no product loaded and the other has a text that is no number; either is enough to
  // stop the order.
  it.each([
    ['without details', false, '100,00'],
    ['with an amount that does not read', true, 'cem'],
  ])('sends nothing and fails the purchase %s', async (_case, loadDetails, amount) => {
    const { repository, road } = repositoryWith(detailsReply);
    const store = new InvestmentDetailsViewmodelBase(repository, async () => true);
    if (loadDetails) await flowResult(store.getInvestmentDetails(101));
    store.setAmountToInvest(amount);
    await flowResult(store.buyInvestment());
    // Filtered by method because the second row has already sent a request for the details.
    expect(road.sent.filter((config) => config.method === 'POST')).toEqual([]);
    expect(store.buyInvestmentState).toBe('error');
  });

  it('fails the purchase the server refuses', async () => {
    const { repository } = repositoryWith((config) =>
      config.method === 'POST'
        ? { status: 400, data: { message: 'Saldo insuficiente' } }
        : detailsReply(config),
    );
    const store = new InvestmentDetailsViewmodelBase(repository, async () => true);
    await flowResult(store.getInvestmentDetails(101));
    store.setAmountToInvest('100,00');
    await flowResult(store.buyInvestment());
    expect(store.buyInvestmentState).toBe('error');
  });

  // Columns: the link, what the opener answers, the state expected and the URLs handed to the
  // opener. In the last three rows the opener would answer true but must not be asked.
  it.each([
    ['https://x.test/t.pdf', true, 'success', ['https://x.test/t.pdf']],
    ['https://x.test/t.pdf', false, 'error', ['https://x.test/t.pdf']],
    ['http://x.test/t.pdf', true, 'error', []],
    ['javascript:alert(1)', true, 'error', []],
    ['not a link', true, 'error', []],
  ])('opens the contract %s only over https', async (link, opens, state, opened) => {
    const asked: string[] = [];
    const store = new InvestmentDetailsViewmodelBase(repositoryWith(detailsReply).repository, async (url) => {
      // Records the link before answering, so a refused link shows up as an empty list.
      asked.push(url);
      return opens;
    });
    await flowResult(store.goToContract(link));
    expect([store.investmentsDetailsState, asked]).toEqual([state, opened]);
  });
});

describe('the products view model', () => {
  it('replaces the list on success and keeps it, unshown, after a failure', async () => {
    let fail = false;
    const store = new InvestmentViewmodelBase(
      repositoryWith(() =>
        fail
          ? { status: 503, data: {} }
          : { status: 200, data: { data: [product, { ...product, id: 102 }] } },
      ).repository,
    );
    await flowResult(store.getInvestments());
    await flowResult(store.getInvestments());
    // Two loads of the same two products must leave two entries, not four.
    expect(store.investments.map((item) => item.packageId)).toEqual([101, 102]);
    fail = true;
    await flowResult(store.getInvestments());
    // The state turns to error while the two products stay in memory.
    expect([store.investmentsState, store.investments.length]).toEqual(['error', 2]);
  });
});
