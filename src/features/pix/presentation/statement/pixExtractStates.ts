/** The PIX statement's state: the days shown, the page reached and the query that fills them. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import { ExtractFilterEnum, type StatementDay } from '@/features/statement';

export class PixExtractStates extends dataClass<{
  readonly loadingExtractStatus: FetchDataStatus;
  /** The last page received, from 1. */
  readonly extractPage: number;
  /** In the order received; frozen. */
  readonly listTransactions: readonly StatementDay[];
  /** All until the first load, PIX from then on. */
  readonly extractFilterEnum: ExtractFilterEnum;
  readonly searchTerm: string;
}>('PixExtractStates') {}

export const initialPixExtractStates = new PixExtractStates({
  loadingExtractStatus: FetchDataStatus.idle,
  extractPage: 1,
  listTransactions: Object.freeze([]),
  extractFilterEnum: ExtractFilterEnum.all,
  searchTerm: '',
});
