/** The statement screen's state: the days shown, the page reached and the query that fills them. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import { ExtractFilterEnum } from '@/features/statement/domain/entities/extractFilter';
import { type StatementDay } from '@/features/statement/domain/entities/statementDay';

export class ExtractState extends dataClass<{
  readonly loadingExtractStatus: FetchDataStatus;
  /** The last page received, from 1. */
  readonly extractPage: number;
  /** In the order received; frozen. */
  readonly listTransactions: readonly StatementDay[];
  readonly userName: string;
  readonly avatarUrl: string;
  readonly userEmail: string;
  readonly extractFilterEnum: ExtractFilterEnum;
  readonly searchTerm: string;
}>('ExtractState') {}

export const initialExtractState = new ExtractState({
  loadingExtractStatus: FetchDataStatus.idle,
  extractPage: 1,
  listTransactions: Object.freeze([]),
  userName: '',
  avatarUrl: '',
  userEmail: '',
  extractFilterEnum: ExtractFilterEnum.all,
  searchTerm: '',
});
