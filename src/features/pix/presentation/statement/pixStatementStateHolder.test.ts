/*
 * Drives the PIX statement holder with a loader whose replies the test releases by hand. Each load
 * records its query and leaves a promise pending, so a test can decide when and in which order the
 * pages arrive. The cases check the queries sent, the days left in the state, and what happens to
 * a page that is refused, overtaken or failed.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { ExtractFilterEnum, StatementDay, type StatementQuery } from '@/features/statement';
import { PixStatementStateHolder } from './pixStatementStateHolder';

/**
 * The cast lets a day be built from just the fields these tests need; the assertions look only at
 * its date.
 */
const day = (date: string) => new StatementDay({ date, balance: 0, entries: [] } as never);

function setUp() {
  const queries: StatementQuery[] = [];
  // One resolver for each loader call, in call order, so index 0 here belongs to queries[0].
  const pending: ((result: Result<StatementDay[]>) => void)[] = [];
  const holder = new PixStatementStateHolder({
    call: (query) => {
      queries.push(query);
      return new Promise((resolve) => pending.push(resolve));
    },
  });
  // An index with no call yet is ignored silently, and the load waiting for it would then never
  // complete.
  const answer = (index: number, result: Result<StatementDay[]>) => pending[index]?.(result);
  return { holder, queries, answer };
}

describe('PixStatementStateHolder', () => {
  it('asks for PIX page 1 without a period or search, then page 2 of the same query', async () => {
    const { holder, queries, answer } = setUp();
    const first = holder.loadPixStatement({ searchTerm: '' });
    // Answering before the await works because the holder calls the loader synchronously; the
    // resolver is already in the list when loadPixStatement returns.
    answer(0, success([day('2025-03-10')]));
    await first;
    const next = holder.loadPixStatement({ searchTerm: '', nextPage: true });
    answer(1, success([day('2025-03-09')]));
    await next;
    expect(queries.map((query) => [query.page, query.filter, query.startDate, query.searchText])).toEqual([
      ['1', ExtractFilterEnum.pix, null, ''],
      ['2', ExtractFilterEnum.pix, null, ''],
    ]);
    // The second page is added after the first, not put in its place.
    expect(holder.state.listTransactions.map((entry) => entry.date)).toEqual(['2025-03-10', '2025-03-09']);
    expect(holder.state.extractFilterEnum).toBe(ExtractFilterEnum.pix);
  });

  it('keeps the chosen period on the next page, its end at the last millisecond of the day', async () => {
    const { holder, queries, answer } = setUp();
    // Months count from 0 in the Date constructor, so 2 is March.
    const first = holder.loadPixStatement({
      searchTerm: '',
      period: [new Date(2025, 2, 1), new Date(2025, 2, 10)],
    });
    answer(0, success([day('2025-03-10')]));
    await first;
    const next = holder.loadPixStatement({ searchTerm: '', nextPage: true });
    answer(1, success([day('2025-03-02')]));
    await next;
    expect(queries.map((query) => [query.page, query.startDate, query.endDate])).toEqual([
      ['1', '2025-03-01T00:00:00.000', '2025-03-10T23:59:59.999'],
      ['2', '2025-03-01T00:00:00.000', '2025-03-10T23:59:59.999'],
    ]);
  });

  it('loads one page at a time, and drops a page still in flight when a period is chosen', async () => {
    const { holder, queries, answer } = setUp();
    const first = holder.loadPixStatement({ searchTerm: '' });
    answer(0, success([day('2025-03-10')]));
    await first;
    const next = holder.loadPixStatement({ nextPage: true });
    // This call can be awaited without an answer: it is refused while the other page loads and
    // completes at once, which is why only two queries exist.
    await holder.loadPixStatement({ nextPage: true });
    expect(queries).toHaveLength(2);
    const period = holder.loadPixStatement({
      searchTerm: '',
      period: [new Date(2025, 0, 1), new Date(2025, 0, 31)],
    });
    // Query 2 is the period's and is answered before query 1, the older page. The late reply must
    // neither add its day nor replace the list.
    answer(2, success([day('2025-01-31')]));
    await period;
    answer(1, success([day('2025-03-09')]));
    await next;
    expect(holder.state.listTransactions.map((entry) => entry.date)).toEqual(['2025-01-31']);
  });

  it('keeps the rows shown after a failed next page', async () => {
    const { holder, answer } = setUp();
    const first = holder.loadPixStatement({ searchTerm: '' });
    answer(0, success([day('2025-03-10')]));
    await first;
    const next = holder.loadPixStatement({ nextPage: true });
    // Only the status tells of the failure; the day from page 1 has to stay in the list.
    answer(1, failure(new UnknownFailure('')));
    await next;
    expect(holder.state.loadingExtractStatus).toBe(FetchDataStatus.error);
    expect(holder.state.listTransactions).toHaveLength(1);
  });
});
