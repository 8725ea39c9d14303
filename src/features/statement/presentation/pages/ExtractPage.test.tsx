/*
 * Drives the statement page through a real state holder whose loader leaves its requests open, so
 * that a test decides when a page arrives and whether it succeeds. Requests are kept in the order
 * they were made: index 0 is the opening load, and later indexes come from scrolling, searching or
 * filtering. A test waits for a request, checks its parameters, answers it and then looks at the
 * screen. The last group builds the page through the route table instead, with a loader that never
 * answers, because only the handling of the argument matters there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { StatementDay } from '@/features/statement/domain/entities/statementDay';
import { type StatementQuery } from '@/features/statement/domain/entities/statementQuery';
import { readTransactionRow } from '@/features/statement/data/models/statementModels';
import { buildRouteRow } from '@/test/buildRouteRow';
import { statementRowJson } from '@/test/statementRow.fixture';
import { renderRoute } from '@/test/renderRoute';
import { statementRoutes } from '../statementRoutes';
import { StatementRouteArgs } from '../statementRouteArgs';
import { ExtractStateHolder } from '../extractStateHolder';
import ExtractPage from './ExtractPage';
import { centsOfReais } from '@/core/value/money';

/**
 * One day with one row, described by the label. The date is fixed, so two such pages loaded one
 * after the other are joined by the holder into a single day with two rows.
 */
const page = (label: string) => [
  new StatementDay({
    date: '2024-05-02T00:00:00.000',
    balance: centsOfReais(100),
    entries: [readTransactionRow(statementRowJson({ description: label }))],
  }),
];

/** A loader whose requests the test answers one by one. */
function setUp(initialSearchText?: string) {
  // Each entry keeps the resolve function of its promise, so the load stays pending until the test
  // calls `answer`.
  const requests: Array<{ query: StatementQuery; answer: (result: Result<StatementDay[]>) => void }> = [];
  const holder = new ExtractStateHolder({
    call: (query) => new Promise((answer) => requests.push({ query, answer })),
  });
  // Without a search text the page gets no argument at all, which also exercises its fallback to
  // an empty search.
  const args = initialSearchText === undefined ? undefined : new StatementRouteArgs({ initialSearchText });
  renderRoute('/extract', () => <ExtractPage holder={holder} args={args} />);
  // Gives undefined while the request has not been made, so `waitFor` can wait on `toBeDefined` or
  // `toEqual` without a separate length check.
  const params = (index: number) => {
    const q = requests[index]?.query;
    return q && { page: q.page, type: q.filter.serverText, search: q.searchText, start: q.startDate };
  };
  // Resolving the promise only queues the holder's continuation. The zero timer fires after those
  // queued steps, so the emitted state and its render still fall inside `act`.
  const answer = (index: number, result: Result<StatementDay[]>) =>
    act(async () => {
      requests[index]?.answer(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { holder, requests, params, answer };
}

/** Puts the page's scroller at its end and tells it so. */
function scrollToEnd() {
  // Relies on the page's markup: the heading's nearest div is the top block, and the parent of
  // that block is the element that listens for scrolling.
  const scroller = screen.getByRole('heading', { name: 'Statement' }).closest('div')!.parentElement!;
  // The test DOM does no layout, so the heights are set by hand: 1200 scrolled plus 800 visible
  // reaches the full 2000, which the page counts as the end.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  scroller.scrollTop = 1200;
  fireEvent.scroll(scroller);
}

describe('ExtractPage', () => {
  it('opens with the search text of its argument, shown in the header field', async () => {
    const { params, answer } = setUp('mercado');
    await waitFor(() =>
      expect(params(0)).toEqual({ page: '1', type: 'all', search: 'mercado', start: null }),
    );
    expect(screen.getByRole('searchbox')).toHaveValue('mercado');
    await answer(0, success(page('Mercado Azul')));
    expect(screen.getByRole('button', { name: /Mercado Azul/ })).toBeInTheDocument();
  });

  it('applies a kind without the search text shown before, and reopens the filter at all', async () => {
    const user = userEvent.setup();
    const { params, answer } = setUp('luz');
    await waitFor(() => expect(params(0)).toBeDefined());
    await answer(0, success(page('a')));
    await user.click(screen.getByRole('button', { name: 'Filter by' }));
    await user.click(screen.getByRole('menuitem', { name: 'By type' }));
    await user.click(await screen.findByRole('radio', { name: 'TED' }));
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // The empty search must be sent explicitly by the page: had it left the term out, the holder
    // would have kept "luz" from its state.
    await waitFor(() => expect(params(1)).toEqual({ page: '1', type: 'ted', search: '', start: null }));
    // The first sheet has to be gone before the filter is opened again, or the queries below could
    // find its controls.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Filter by' }));
    await user.click(screen.getByRole('menuitem', { name: 'By type' }));
    // "All" is checked although TED is in force: the page does not hand the current kind to the
    // sheet when it opens it.
    expect(await screen.findByRole('radio', { name: 'All' })).toHaveAttribute('aria-checked', 'true');
  });

  it('pages at the end of the list, but not while the first page loads', async () => {
    const { params, answer, requests } = setUp();
    await waitFor(() => expect(requests).toHaveLength(1));
    // The opening request is still unanswered, so the status is loading and the page must ignore
    // this scroll.
    scrollToEnd();
    expect(requests).toHaveLength(1);
    await answer(0, success(page('first')));
    // The list may draw the first page a tick later; a scroll while a page loads asks for nothing more.
    await waitFor(() => {
      scrollToEnd();
      expect(params(1)?.page).toBe('2');
    });
    // The block above may have scrolled several times; the count shows that only one of those
    // scrolls led to a request.
    expect(requests).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(1, success(page('second')));
    // Finding both rows shows that page 2 was appended, where a first page would have replaced the
    // list.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /first|second/ })).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the days of a failed next page and shows the alert', async () => {
    const user = userEvent.setup();
    const { answer, requests } = setUp();
    await waitFor(() => expect(requests).toHaveLength(1));
    await answer(0, success(page('first')));
    await waitFor(() => {
      scrollToEnd();
      expect(requests).toHaveLength(2);
    });
    // On a failure the holder changes only the status, so the rows of page 1 stay in its state.
    await answer(1, failure(new UnknownFailure('')));
    const alert = await screen.findByRole('dialog');
    expect(alert).toHaveTextContent('Unable to load data. Try later!');
    // An open dialog can hide the page behind it from role queries, hence `hidden: true` to reach
    // the row underneath.
    expect(screen.getByRole('button', { name: /first/, hidden: true })).toBeInTheDocument();
    await user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('ExtractPage, what narrows the list', () => {
  // The line naming the active filter has the role "status"; the result is null when nothing
  // narrows the list.
  const showing = () => screen.queryByRole('status');

  it('names a search that found nothing, and the clear button brings the whole list back', async () => {
    const user = userEvent.setup();
    const { params, answer } = setUp();
    await waitFor(() => expect(params(0)).toBeDefined());
    await answer(0, success([]));
    // Nothing narrows the list yet: an empty account says so, with no filter line.
    expect(screen.getByText('No activity')).toBeInTheDocument();
    expect(showing()).toBeNull();

    await user.type(screen.getByRole('searchbox'), 'zzzz{Enter}');
    await waitFor(() => expect(params(1)).toEqual({ page: '1', type: 'all', search: 'zzzz', start: null }));
    await answer(1, success([]));
    expect(screen.getByText('No movements found')).toBeInTheDocument();
    expect(showing()).toHaveTextContent('Showing: “zzzz”');

    await user.click(screen.getByRole('button', { name: 'Clear filter' }));
    // No waiting is needed: the click runs through the holder up to the loader call before the
    // first `await`, so the request already exists.
    expect(params(2)).toEqual({ page: '1', type: 'all', search: '', start: null });
    await answer(2, success(page('back')));
    expect(showing()).toBeNull();
    expect(screen.queryByText(/No movements found/)).toBeNull();
  });

  it('shows the kind applied, and says when nothing is of that kind', async () => {
    const user = userEvent.setup();
    const { params, answer } = setUp();
    await waitFor(() => expect(params(0)).toBeDefined());
    await answer(0, success(page('a')));
    await user.click(screen.getByRole('button', { name: 'Filter by' }));
    await user.click(screen.getByRole('menuitem', { name: 'By type' }));
    await user.click(await screen.findByRole('radio', { name: 'Loan' }));
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(params(1)?.type).toBe('loan'));
    // Checked before the answer on purpose: the holder emits the new kind as the load starts, so
    // the line does not wait for the reply.
    expect(showing()).toHaveTextContent('Showing: Loan');
    await answer(1, success([]));
    expect(screen.getByText('No movements found')).toBeInTheDocument();
  });

  describe('with a period', () => {
    beforeEach(() => {
      // Only `Date` is faked. The real timers must keep running, because `answer` waits on
      // `setTimeout`.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is noon on 31 December 2026, and the days picked below,
      // the 10th and the 20th, are already past.
      vi.setSystemTime(new Date(2026, 11, 31, 12));
    });
    afterEach(() => vi.useRealTimers());

    it('shows the days picked until a kind replaces them', async () => {
      const user = userEvent.setup();
      const { params, answer } = setUp();
      await waitFor(() => expect(params(0)).toBeDefined());
      await answer(0, success(page('a')));
      await user.click(screen.getByRole('button', { name: 'Filter by' }));
      await user.click(screen.getByRole('menuitem', { name: 'By date' }));
      const calendar = await screen.findByRole('dialog', { name: 'By date' });
      await user.click(within(calendar).getByRole('button', { name: /\b10th\b/ }));
      await user.click(within(calendar).getByRole('button', { name: /\b20th\b/ }));
      await user.click(within(calendar).getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(params(1)?.start).toBe('2026-12-10T00:00:00.000'));
      // The anchors prove that the period stands alone, with no search text or kind beside it, and
      // `\s` accepts whichever space surrounds the dash.
      expect(showing()).toHaveTextContent(/^Showing: 12\/10\/2026\s–\s12\/20\/2026$/);

      await user.click(screen.getByRole('button', { name: 'Filter by' }));
      await user.click(screen.getByRole('menuitem', { name: 'By type' }));
      await user.click(await screen.findByRole('radio', { name: 'PIX' }));
      await user.click(screen.getByRole('button', { name: 'Filter' }));
      // The anchored text shows that the dates are gone: choosing a kind replaces the period
      // instead of adding to it.
      await waitFor(() => expect(showing()).toHaveTextContent(/^Showing: PIX$/));
    });
  });
});

describe('the "/extract" route', () => {
  const locator = new ServiceLocator();
  // The promise never settles, so the page stays in its first load and no reply can change the
  // screen during these tests.
  locator.registerFactory(
    ExtractStateHolder,
    () => new ExtractStateHolder({ call: () => new Promise(() => undefined) }),
  );
  const row = statementRoutes[0]!;
  // Returns a function so that the build is deferred: `renderRoute` takes a builder, and `toThrow`
  // needs something to call.
  const build = (args: unknown) => () => buildRouteRow(statementRoutes, '/extract', args, locator);

  // Columns: the wording for the test's name, the route argument, and the text expected in the
  // search field.
  it.each([
    ['no argument', undefined, ''],
    ['a search text record', new StatementRouteArgs({ initialSearchText: 'mercado' }), 'mercado'],
  ])(
    'is hosted in the shell and, given %s, opens the statement with that search',
    async (_, args, search) => {
      expect([row.name, row.inShell]).toEqual(['/extract', true]);
      renderRoute('/extract', build(args));
      expect(await screen.findByRole('searchbox')).toHaveValue(search);
    },
  );

  // The plain object has the right field and still fails, so matching the shape of
  // `StatementRouteArgs` is not enough.
  it('refuses an argument that is not a search text record', () => {
    expect(build({ initialSearchText: 'x' })).toThrow(/StatementRouteArgs/);
  });
});
