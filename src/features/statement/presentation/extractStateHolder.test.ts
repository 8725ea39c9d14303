import { FetchDataStatus } from '@/core/fetchDataStatus';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { ExtractFilterEnum } from '@/features/statement/domain/entities/extractFilter';
import { StatementDay } from '@/features/statement/domain/entities/statementDay';
import { type StatementQuery } from '@/features/statement/domain/entities/statementQuery';
import { loanHistoryTransaction } from '@/features/statement/domain/entities/transactionEntity';
import type { ExtractState } from './extractState';
import { ExtractStateHolder } from './extractStateHolder';
import { centsOfReais } from '@/core/value/money';

const day = (date: string) => new StatementDay({ date, balance: centsOfReais(0), entries: [] });
const failed: Result<StatementDay[]> = failure(new UnknownFailure(''));

/** A loader whose replies the test gives, one per request, in any order. */
function setUp() {
  const requests: Array<{ query: StatementQuery; answer: (result: Result<StatementDay[]>) => void }> = [];
  const holder = new ExtractStateHolder({
    call: (query) => new Promise((answer) => requests.push({ query, answer })),
  });
  const states: ExtractState[] = [];
  holder.listen((_previous, next) => states.push(next));
  const params = (index: number) => {
    const q = requests[index]?.query;
    return q && [q.startDate, q.endDate, q.page, q.filter.serverText, q.searchText];
  };
  /** Answers request `index` and lets the holder emit. */
  const answer = async (index: number, result: Result<StatementDay[]>) => {
    requests[index]?.answer(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const dates = () => holder.state.listTransactions.map((d) => d.date);
  return { holder, states, requests, params, answer, dates };
}

const march = [new Date(2024, 2, 1), new Date(2024, 2, 3)] as const;
const marchTexts = ['2024-03-01T00:00:00.000', '2024-03-03T23:59:59.999'];

describe('ExtractStateHolder', () => {
  it('prints its initial state in field order', () => {
    expect(String(setUp().holder.state)).toBe(
      'ExtractState(loadingExtractStatus: FetchDataStatus.idle(), extractPage: 1, listTransactions: [], ' +
        'userName: , avatarUrl: , userEmail: , extractFilterEnum: ExtractFilterEnum.all, searchTerm: )',
    );
  });

  it('asks the following pages with the very query of the first, period included, and appends them', async () => {
    const { holder, params, answer, dates } = setUp();
    void holder.loadStatementPage({ searchTerm: 'mercado', filter: ExtractFilterEnum.pix, period: march });
    await answer(0, success([day('d1'), day('d2')]));
    void holder.loadStatementPage({ nextPage: true });
    expect(params(0)).toEqual([...marchTexts, '1', 'pix', 'mercado']);
    expect(params(1)).toEqual([...marchTexts, '2', 'pix', 'mercado']);
    await answer(1, success([day('d3'), day('d4')]));
    expect(dates()).toEqual(['d1', 'd2', 'd3', 'd4']);
    expect(holder.state.extractPage).toBe(2);
  });

  it('joins a day cut by a page bound into the day already shown, keeping the order of its rows', async () => {
    const { holder, answer, dates } = setUp();
    const dayOf = (date: string, titles: string[]) =>
      new StatementDay({
        date,
        balance: centsOfReais(7),
        entries: titles.map((title) => loanHistoryTransaction({ title })),
      });
    const rows = () => holder.state.listTransactions.map((d) => d.entries.map((e) => e.description));
    void holder.loadStatementPage();
    await answer(0, success([dayOf('d1', ['a']), dayOf('d2', ['b', 'c'])]));
    void holder.loadStatementPage({ nextPage: true });
    await answer(1, success([dayOf('d2', ['d']), dayOf('d3', ['e'])]));
    void holder.loadStatementPage({ nextPage: true });
    // A page that holds only the rest of the last day.
    await answer(2, success([dayOf('d3', ['f'])]));
    expect(dates()).toEqual(['d1', 'd2', 'd3']);
    expect(rows()).toEqual([['a'], ['b', 'c', 'd'], ['e', 'f']]);
    expect(holder.state.listTransactions[1]?.balance).toBe(700);
  });

  it('runs one page load at a time', async () => {
    const { holder, requests, answer } = setUp();
    void holder.loadStatementPage();
    void holder.loadStatementPage({ nextPage: true });
    expect(requests).toHaveLength(1);
    await answer(0, success([day('d1')]));
    void holder.loadStatementPage({ nextPage: true });
    void holder.loadStatementPage({ nextPage: true });
    expect(requests.map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('advances the page counter only when a page arrives, so a failed page is asked again', async () => {
    const { holder, params, answer, dates, states } = setUp();
    void holder.loadStatementPage();
    await answer(0, success([day('d1')]));
    void holder.loadStatementPage({ nextPage: true });
    await answer(1, success([day('d2')]));
    void holder.loadStatementPage({ nextPage: true });
    await answer(2, failed);
    expect(holder.state.loadingExtractStatus).toBe(FetchDataStatus.error);
    expect([holder.state.extractPage, dates()]).toEqual([2, ['d1', 'd2']]);
    expect(states.filter((s) => s.loadingExtractStatus === FetchDataStatus.error)).toHaveLength(1);
    void holder.loadStatementPage({ nextPage: true });
    expect(params(3)?.[2]).toBe('3');
  });

  it('stops paging after an empty page', async () => {
    const { holder, requests, answer } = setUp();
    void holder.loadStatementPage();
    await answer(0, success([day('d1')]));
    void holder.loadStatementPage({ nextPage: true });
    await answer(1, success([]));
    expect(holder.hasMorePages).toBe(false);
    await holder.loadStatementPage({ nextPage: true });
    expect(requests).toHaveLength(2);
  });

  it('drops a page of an older query that arrives after a new first page was asked', async () => {
    const { holder, answer, dates, params } = setUp();
    void holder.loadStatementPage();
    await answer(0, success([day('d1')]));
    void holder.loadStatementPage({ nextPage: true });
    void holder.loadStatementPage({ filter: ExtractFilterEnum.ted });
    await answer(1, success([day('old-page-2')]));
    expect(holder.state.loadingExtractStatus).toBe(FetchDataStatus.loading);
    await answer(2, success([day('ted-1')]));
    expect(dates()).toEqual(['ted-1']);
    expect(params(2)).toEqual([null, null, '1', 'ted', '']);
  });

  it('asks page 1 again, not page 2, after its first page failed', async () => {
    const { holder, answer, params, dates } = setUp();
    void holder.loadStatementPage({ searchTerm: 'luz' });
    await answer(0, success([day('luz-1')]));
    void holder.loadStatementPage({ filter: ExtractFilterEnum.loan });
    await answer(1, failed);
    expect(dates()).toEqual(['luz-1']);
    void holder.loadStatementPage({ nextPage: true });
    expect(params(2)).toEqual([null, null, '1', 'loan', 'luz']);
    await answer(2, success([day('loan-1')]));
    expect(dates()).toEqual(['loan-1']);
  });

  it.each([
    ['keeps the search term when none is given', { filter: ExtractFilterEnum.ted }, 'luz', 'ted'],
    ['takes a new search term with the filter all', { searchTerm: '' }, '', 'all'],
  ])('%s', async (_case, options, searchTerm, filter) => {
    const { holder, answer, params } = setUp();
    void holder.loadStatementPage({ searchTerm: 'luz', period: march });
    await answer(0, success([day('d1')]));
    void holder.loadStatementPage(options);
    expect(params(1)).toEqual([null, null, '1', filter, searchTerm]);
  });

  it('clears the list on reset and drops a page still running, so that page 2 never lands alone', async () => {
    const { holder, answer, params } = setUp();
    void holder.loadStatementPage({ searchTerm: 'luz' });
    await answer(0, success([day('d1')]));
    void holder.loadStatementPage({ nextPage: true });
    holder.resetStatement();
    await answer(1, success([day('d2')]));
    expect(holder.state.listTransactions).toEqual([]);
    expect(holder.state.searchTerm).toBe('luz');
    void holder.loadStatementPage({ nextPage: true });
    expect(params(2)?.[2]).toBe('1');
  });

  it('does not stay loading when reset drops a first page', () => {
    const { holder } = setUp();
    void holder.loadStatementPage();
    holder.resetStatement();
    expect(holder.state.loadingExtractStatus).toBe(FetchDataStatus.idle);
  });
});
