/**
 * The statement screen's state holder: a first page for a query, then the following pages of that very
 * query. One load runs at a time: a next page is refused while any load runs, and a new first page makes
 * any load still running stale, so its reply is dropped instead of being mixed into the new list.
 */
import { FetchDataStatus, isLoadingStatus } from '@/core/fetchDataStatus';
import type { Result } from '@/core/result/result';
import { StateHolder } from '@/core/state/StateHolder';
import { ExtractFilterEnum } from '@/features/statement/domain/entities/extractFilter';
import { type StatementDay } from '@/features/statement/domain/entities/statementDay';
import {
  statementPeriodTexts,
  StatementQuery,
  type StatementPeriodTexts,
} from '@/features/statement/domain/entities/statementQuery';
import type { ExtractState } from './extractState';
import { initialExtractState } from './extractState';

export interface StatementsLoader {
  call(query: StatementQuery): Promise<Result<StatementDay[]>>;
}

/** The query of a first page; a next page repeats the query of the first and ignores these. */
export interface StatementPageOptions {
  /** Omitted: the current search term stays. */
  readonly searchTerm?: string;
  /** Omitted: all. */
  readonly filter?: ExtractFilterEnum | null;
  /** First and last day, either may be absent. */
  readonly period?: readonly [Date | null | undefined, Date | null | undefined] | null;
  readonly nextPage?: boolean;
}

interface PageQuery {
  readonly period: StatementPeriodTexts;
  readonly filter: ExtractFilterEnum;
  readonly searchTerm: string;
}

export class ExtractStateHolder extends StateHolder<ExtractState> {
  /** The query of the list on screen; following pages repeat it. */
  #query: PageQuery = { period: statementPeriodTexts(), filter: ExtractFilterEnum.all, searchTerm: '' };
  /** Bumped by every request and by reset: only the reply of the latest request is taken. */
  #generation = 0;
  #inFlight = false;
  #hasMorePages = true;
  /** Pages of the current query that arrived; 0 until its first page does. */
  #pagesReceived = 0;

  constructor(
    private readonly getStatements: StatementsLoader,
    initial: ExtractState = initialExtractState,
  ) {
    super(initial);
  }

  /** False once a page came back empty: the list holds the last page. */
  get hasMorePages(): boolean {
    return this.#hasMorePages;
  }

  /** True while a first or next page is being fetched. */
  get isLoadingPage(): boolean {
    return this.#inFlight;
  }

  /** Completes when the page's result has been emitted, or at once when the load is refused. */
  loadStatementPage(options: StatementPageOptions = {}): Promise<void> {
    return options.nextPage === true ? this.#loadNextPage() : this.#loadFirstPage(options);
  }

  /**
   * Clears the list for a fresh screen. A load still running is dropped (its page would land in the empty
   * list), and with it its loading status, which no reply would end.
   */
  resetStatement(): void {
    this.#generation += 1;
    this.#inFlight = false;
    this.#hasMorePages = true;
    this.#pagesReceived = 0;
    const status = this.state.loadingExtractStatus;
    this.emit(
      this.state.copyWith({
        loadingExtractStatus: isLoadingStatus(status) ? FetchDataStatus.idle : status,
        extractPage: 1,
        listTransactions: Object.freeze([]),
        ...blankUser,
      }),
    );
  }

  async #loadFirstPage(options: StatementPageOptions): Promise<void> {
    const [first, last] = options.period ?? [null, null];
    this.#query = {
      period: statementPeriodTexts(first, last),
      filter: options.filter ?? ExtractFilterEnum.all,
      searchTerm: options.searchTerm ?? this.state.searchTerm,
    };
    this.#hasMorePages = true;
    this.#pagesReceived = 0;
    this.emit(
      this.state.copyWith({
        loadingExtractStatus: FetchDataStatus.loading,
        extractPage: 1,
        extractFilterEnum: this.#query.filter,
        searchTerm: this.#query.searchTerm,
        ...blankUser,
      }),
    );
    await this.#fetch(1);
  }

  async #loadNextPage(): Promise<void> {
    if (this.#inFlight || !this.#hasMorePages || isLoadingStatus(this.state.loadingExtractStatus)) return;
    // After a failed first page the list still shows the previous query: ask for page 1 again.
    await this.#fetch(this.#pagesReceived + 1);
  }

  /** Page 1 replaces the list, any later page is appended to it. */
  async #fetch(page: number): Promise<void> {
    const generation = ++this.#generation;
    const query = this.#query;
    this.#inFlight = true;
    const result = await this.getStatements.call(
      new StatementQuery({
        ...query.period,
        page: String(page),
        filter: query.filter,
        searchText: query.searchTerm,
      }),
    );
    if (generation !== this.#generation) return;
    this.#inFlight = false;
    const current = this.state;
    if (!result.ok) {
      this.emit(current.copyWith({ loadingExtractStatus: FetchDataStatus.error }));
      return;
    }
    const received = result.value;
    this.#pagesReceived = page;
    if (received.length === 0) this.#hasMorePages = false;
    this.emit(
      current.copyWith({
        loadingExtractStatus: FetchDataStatus.success,
        extractPage: page,
        listTransactions: Object.freeze(
          page > 1 ? appendPage(current.listTransactions, received) : [...received],
        ),
      }),
    );
  }
}

/**
 * A day cut by a page bound comes again at the top of the next page: its rows join the day already
 * shown, so that the list has one heading per day.
 */
function appendPage(shown: readonly StatementDay[], received: readonly StatementDay[]): StatementDay[] {
  const last = shown.at(-1);
  const [first, ...rest] = received;
  if (last === undefined || first === undefined || first.date !== last.date) return [...shown, ...received];
  const joined = last.copyWith({ entries: Object.freeze([...last.entries, ...first.entries]) });
  return [...shown.slice(0, -1), joined, ...rest];
}

const blankUser = { userName: '', avatarUrl: '', userEmail: '' } as const;
