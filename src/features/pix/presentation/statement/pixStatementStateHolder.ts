/**
 * The PIX statement's state holder: the account's PIX movements page by page. The paging is the
 * statement's own: one load at a time, a next page repeats the query of the list on screen (period and
 * search; only the page changes), and a new first page drops any reply still in flight.
 */
import { StateHolder } from '@/core/state/StateHolder';
import { ExtractFilterEnum, ExtractStateHolder, type StatementsLoader } from '@/features/statement';
import { initialPixExtractStates, PixExtractStates } from './pixExtractStates';

export interface PixStatementLoad {
  /** Omitted: the current search term stays. */
  readonly searchTerm?: string;
  /** The first and last day chosen; none asks for no period. */
  readonly period?: readonly [Date, Date] | null;
  readonly nextPage?: boolean;
}

export class PixStatementStateHolder extends StateHolder<PixExtractStates> {
  readonly #pages: ExtractStateHolder;

  constructor(getStatements: StatementsLoader, initial: PixExtractStates = initialPixExtractStates) {
    super(initial);
    this.#pages = new ExtractStateHolder(getStatements);
    this.#pages.listen((_previous, next) =>
      this.emit(
        new PixExtractStates({
          loadingExtractStatus: next.loadingExtractStatus,
          extractPage: next.extractPage,
          listTransactions: next.listTransactions,
          extractFilterEnum: next.extractFilterEnum,
          searchTerm: next.searchTerm,
        }),
      ),
    );
  }

  /** False once a page came back empty. */
  get hasMorePages(): boolean {
    return this.#pages.hasMorePages;
  }

  get isLoadingPage(): boolean {
    return this.#pages.isLoadingPage;
  }

  /** A fresh screen: page 1, no days, any load still running dropped. */
  resetStatement(): void {
    this.#pages.resetStatement();
  }

  /** Completes when the page's result is in the state, or at once when a next page is refused. */
  loadPixStatement({ searchTerm, period = null, nextPage = false }: PixStatementLoad = {}): Promise<void> {
    return this.#pages.loadStatementPage({ searchTerm, period, nextPage, filter: ExtractFilterEnum.pix });
  }

  override close(): void {
    this.#pages.close();
    super.close();
  }
}
