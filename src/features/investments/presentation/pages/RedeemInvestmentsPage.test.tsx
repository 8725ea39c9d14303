/*
 * Runs the redeem page against its real view model, repository and data source, with replies faked
 * only at the HTTP level. Each test calls `setUp`, waits for the cards, acts through the screen as
 * a customer would, and then checks what is shown and which requests went out. The date picker and
 * the current day are injected, so the period tests do not depend on the calendar. The router, the
 * clean-up list and the snack messages outlive a single step, which is why `afterEach` empties
 * what a test leaves behind.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { requestUrl, type HttpRequestConfig } from '@/core/http/httpClient';
import { snackMessenger } from '@/design_system/overlay/snackMessenger';
import type { PickDateOptions } from '@/design_system/pickers/pickDate';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { renderRoute } from '@/test/renderRoute';
import { InvestmentsDataSource } from '@/features/investments/data/investmentsDataSource';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import { RedeemInvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/RedeemInvestmentViewmodelBase';
import { RedeemInvestmentsPage } from './RedeemInvestmentsPage';
import { userInvestmentJson as investment } from '@/features/investments/data/models/userInvestment.fixture';

/**
 * Covers the cases the page tells apart: a status that occurs twice (1 and 5), a paid investment
 * that may be redeemed (2), a paid one that may not (3), and a status without a label of its own
 * (4).
 */
const firstPage = [
  investment(1, 'requested'),
  investment(2, 'paid'),
  investment(3, 'paid', false),
  investment(4, 'suspended'),
  investment(5, 'requested'),
];

/**
 * Renders the page and returns the handles a test needs. Only the reply to a redemption varies
 * between tests; the default is a success for investment 2, the one card that offers the button.
 */
function setUp(
  rescue: FakeReply = {
    status: 200,
    data: { data: { investment: 2, createdAt: 'x', amount: '50.00', status: 'pending' } },
  },
) {
  // Answers by the end of the address. Whatever is neither the balance nor a redemption counts as
  // a request for a page of investments: page 1 gives the five above, and another page gives
  // investment 6 alone.
  const reply = (config: HttpRequestConfig): FakeReply => {
    if (config.url.endsWith('/v1/account/balance'))
      return { status: 200, data: { amount: '100.00', amount_invested: 1500 } };
    if (config.url.endsWith('/rescue')) return rescue;
    const page = Number(config.params?.page);
    const investments = page === 1 ? firstPage : [investment(6, 'expired')];
    return {
      status: 200,
      data: { data: { investments, pagging: { showing: 1, totalRows: '6', page, totalPages: 2 } } },
    };
  };
  const road = createRoad({ reply });
  const viewModel = new RedeemInvestmentViewmodelBase(
    new InvestmentsRepository(new InvestmentsDataSource(road.apiClient)),
  );
  // `picks` records the options of each picker opened, in order, and `answers` is the queue of
  // days it will give back.
  const picks: PickDateOptions[] = [];
  const answers: (Date | null)[] = [];
  // Takes the next queued day without looking at the bounds it was given. An empty queue answers
  // null, which the page treats as a picker closed without a choice.
  const pickDay = async (_navigator: unknown, options: PickDateOptions) => {
    picks.push(options);
    return answers.shift() ?? null;
  };
  // The arrow puts off reading `route` until the router needs a navigator. The two depend on each
  // other: `route` is assigned only after `renderRoute` returns, and the page it renders already
  // takes the router.
  const router = new ModuleRouter(() => route.navigator);
  // Months count from 0, so this is 14 March 2026.
  const today = () => new Date(2026, 2, 14);
  const route = renderRoute(
    '/investments/redeem-investments',
    () => <RedeemInvestmentsPage viewModel={viewModel} router={router} pickDay={pickDay} today={today} />,
    { below: '/main', asRoot: true },
  );
  cleanUps.push(route.cleanUp);
  // Built anew on each call, so a test sees the requests sent up to that moment, in order.
  const urls = () => road.sent.map((config) => requestUrl(config));
  return { viewModel, picks, answers, urls };
}

/**
 * Filled by `setUp` and emptied after each test.
 */
const cleanUps: (() => void)[] = [];
const cards = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the redeem page', () => {
  afterEach(() => {
    // The messenger is reached through a global function, so a message left over would break the
    // later tests that expect none. The loop goes on until no message is current.
    while (snackMessenger().current) snackMessenger().dismissCurrent();
    // `splice(0)` empties the list while handing over its contents, so no clean-up runs again
    // after the next test.
    cleanUps.splice(0).forEach((cleanUp) => cleanUp());
  });

  it('offers "Redeem" only on an active investment the server lets go, and labels the others', async () => {
    setUp();
    await screen.findAllByRole('article');
    // Counts the buttons inside one card; 0 means that the card only shows its status.
    const buttons = (id: number) =>
      within(screen.getByRole('article', { name: `${id} - CDB` })).queryAllByRole('button').length;
    // Investment 3 has the same status as 2 but was built with `false`, so the status alone does
    // not bring the button.
    expect([1, 2, 3, 4].map(buttons)).toEqual([0, 1, 0, 0]);
    expect(screen.getByRole('article', { name: '3 - CDB' })).toHaveTextContent('Active');
    // The day the bank sends as 2027-01-02 reads dd/MM/yyyy.
    expect(screen.getByRole('article', { name: '3 - CDB' })).toHaveTextContent('Expires on: 02/01/2027');
    expect(screen.getByRole('article', { name: '4 - CDB' })).toHaveAttribute('data-tone', 'black');
  });

  it('filters the loaded investments by the chips, in the order their statuses first appear', async () => {
    setUp();
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByText('Filters'));
    const chips = within(screen.getByRole('group', { name: 'By status' })).getAllByRole('button');
    // Investment 5 repeats the status of 1 and adds no chip. The last chip shows the raw status,
    // because the page falls back to it when there is no label.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Under review', 'Active', 'suspended']);
    fireEvent.click(chips[0]!);
    expect(cards()).toEqual(['1 - CDB', '5 - CDB']);
    // Selected chips add up: an investment shows if its status is any of those chosen, and the
    // list keeps its loaded order.
    fireEvent.click(chips[2]!);
    expect(cards()).toEqual(['1 - CDB', '4 - CDB', '5 - CDB']);
    fireEvent.click(chips[0]!);
    fireEvent.click(chips[2]!);
    // With both chips off again the selection is empty, which means no filter rather than no
    // cards.
    expect(cards()).toHaveLength(5);
  });

  it('loads the next page when scrolled near the end, with the same period', async () => {
    const { urls } = setUp();
    await screen.findAllByRole('article');
    // The scroll handler sits on the element around the list, so the event is fired on the list's
    // parent.
    fireEvent.scroll(screen.getByRole('list', { name: 'My investments' }).parentElement!);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The first request is the balance, which the page awaits before it asks for investments, so
    // `slice(1)` starts at the first list page. The host only makes the addresses parse.
    const [first, next] = urls()
      .slice(1)
      .map((url) => new URL(url, 'https://bank.test').searchParams);
    expect([first?.get('page'), next?.get('page'), next?.get('limit')]).toEqual(['1', '2', '10']);
    // Both pages must cover the same period; otherwise page 2 would not continue page 1.
    expect(next?.get('start')).toBe(first?.get('start'));
  });

  it('bounds the pickers, clears both end date and its field for a later start, and reloads only on "Confirm"', async () => {
    const { picks, answers, urls } = setUp();
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByText('Filters'));
    const start = () => screen.getByLabelText('Start Date', { selector: 'input' });
    const end = () => screen.getByLabelText('End Date', { selector: 'input' });

    // The answer is queued before the click, because the picker takes it as soon as it opens.
    answers.push(new Date(2026, 1, 20));
    fireEvent.click(end());
    await waitFor(() => expect(end()).toHaveValue('2026-02-20'));
    // 1 February lies before the end date of 20 February, so the end date stays.
    answers.push(new Date(2026, 1, 1));
    fireEvent.click(start());
    await waitFor(() => expect(start()).toHaveValue('2026-02-01'));
    // 25 February lies after 20 February, so this pick clears the end date, in the field as well
    // as in the store.
    answers.push(new Date(2026, 1, 25));
    fireEvent.click(screen.getByRole('button', { name: 'Start Date' }));
    await waitFor(() => expect(start()).toHaveValue('2026-02-25'));
    expect(end()).toHaveValue('');
    fireEvent.click(end());
    // The queue is empty by now, so this fourth picker answers null; it is opened only to record
    // its bounds.
    await waitFor(() => expect(picks).toHaveLength(4));

    // Reduces each pick to first, initial and last day as text, so the time of day plays no part
    // and a missing initial day reads as null.
    const bounds = picks.map((pick) =>
      [pick.firstDate, pick.initialDate ?? null, pick.lastDate].map((d) => d?.toDateString() ?? null),
    );
    const day = (month: number, date: number) => new Date(2026, month, date).toDateString();
    // One row for each picker opened. The end picker without a start date has today for all three;
    // the start picker begins in 2000 and has no initial day at first, then 1 February. The last
    // end picker starts at the new start date, 25 February, and falls back to it as the initial
    // day because the end date was cleared.
    expect(bounds).toEqual([
      [day(2, 14), day(2, 14), day(2, 14)],
      [new Date(2000, 0, 1).toDateString(), null, day(2, 14)],
      [new Date(2000, 0, 1).toDateString(), day(1, 1), day(2, 14)],
      [day(1, 25), day(1, 25), day(2, 14)],
    ]);
    const requests = urls().length;
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Exactly one request more: picking dates sent nothing, and "Confirm" asks for the list
    // without reading the balance again.
    await waitFor(() => expect(urls()).toHaveLength(requests + 1));
    // `page` follows directly on `start`, so the cleared end date is not sent between them, and
    // paging begins again at 1.
    expect(urls().at(-1)).toContain('start=2026-02-25&page=1&limit=10');
  });

  it('refuses to redeem above the invested amount and redeems up to it, then reloads', async () => {
    const { urls } = setUp();
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    const amount = await screen.findByLabelText('Amount');
    // Once the dialog is open, the card and the dialog both have a "Redeem" button, so the search
    // is kept inside the dialog.
    const redeem = () =>
      fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Redeem' }));
    redeem();
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
    // The typed digits fill up from the cents: 150001 stands for 1500.01, one cent above the
    // limit, and 150000 further down for exactly 1500.00, which is allowed.
    fireEvent.change(amount, { target: { value: '150001' } });
    // Compares `textContent` itself, because `toHaveTextContent` folds white space and would not
    // notice the line break.
    expect(screen.getByRole('alert').textContent).toBe('The amount cannot be greater than the \ninvested');
    redeem();
    // The refusal happens in the dialog, before any request is made.
    expect(urls().some((url) => url.includes('/rescue'))).toBe(false);
    fireEvent.change(amount, { target: { value: '150000' } });
    expect(screen.queryByRole('alert')).toBeNull();
    redeem();
    await waitFor(() => expect(snackMessenger().current?.content).toBe('Amount redeemed successfully!'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(urls().filter((url) => url.includes('/rescue'))).toEqual([
      expect.stringContaining('/v1/investments/rescue?investment=2&amount=150000'),
    ]);
    // The first page is asked for once on opening and once more after the redemption.
    await waitFor(() => expect(urls().filter((url) => url.includes('page=1'))).toHaveLength(2));
  });

  // A refusal keeps the dialog and what was typed, with the bank's reason; a lost reply is no refusal.
  it.each([
    [
      'its reason',
      { status: 400, data: { message: 'Resgate acima do disponível' } },
      'Resgate acima do disponível',
    ],
    ['the default text without one', { status: 422, data: {} }, 'Amount not redeemed'],
  ])('keeps the dialog and the amount after a refusal told by %s', async (_case, reply, told) => {
    const { urls } = setUp(reply);
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    fireEvent.change(await screen.findByLabelText('Amount'), { target: { value: '5000' } });
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Redeem' }));
    const dialog = screen.getByRole('alertdialog');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(told);
    // The digits 5000 still stand as 50,00, so the customer can correct the amount without typing
    // it again.
    expect(within(dialog).getByLabelText('Amount')).toHaveValue('50,00');
    // A refusal is not sent a second time.
    expect(urls().filter((url) => url.includes('/rescue'))).toHaveLength(1);
  });

  // Neither reply tells whether money moved: the 500 may have come after the order was carried
  // out, and the 200 has an amount that cannot be read. Calling either a refusal would invite a
  // second redemption.
  it.each([
    ['a 500', { status: 500, data: { message: 'down' } }],
    [
      'an amount of "n/a"',
      { status: 200, data: { data: { investment: 2, createdAt: 'x', amount: 'n/a', status: 'pending' } } },
    ],
  ])('tells a redemption answered with %s as not known, never as refused', async (_case, reply) => {
    setUp(reply);
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    fireEvent.change(await screen.findByLabelText('Amount'), { target: { value: '5000' } });
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Redeem' }));
    // The role `dialog` belongs to the notice and `alertdialog` to the redeem form, so the two
    // checks together show that one took the place of the other.
    expect(await screen.findByRole('dialog')).toHaveTextContent('may have gone through');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(snackMessenger().current).toBeNull();
  });

  it('closes the dialog on a session ended mid-way: the session alert shows alone', async () => {
    setUp({ status: 401, data: { message: 'Sessão expirada' } });
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    fireEvent.change(await screen.findByLabelText('Amount'), { target: { value: '5000' } });
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Redeem' }));
    // Waits for the form to close first, so the checks for absence below run after the reply was
    // handled and not before it.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snackMessenger().current).toBeNull();
  });
});
