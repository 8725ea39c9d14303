import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { TransactionEntity } from '@/features/statement';
import type { LoanProductEntity } from '../../domain/loanEntities';

export class LoanState extends dataClass<{
  /** The proposal history as statement rows; null until it has loaded once. */
  readonly loansHistoryItems: readonly TransactionEntity[] | null;
  readonly products: readonly LoanProductEntity[];
  readonly getLoanProductsStatus: FetchDataStatus;
  readonly getLoansHistoryStatus: FetchDataStatus;
  // The flows read the stored flags through the holder's own questions; these stay false.
  readonly userSawFGTSOnboarding: boolean;
  readonly userSawFGTSAllowBanksOnboarding: boolean;
}>('LoanState') {
  static initial(): LoanState {
    return new LoanState({
      loansHistoryItems: null,
      products: [],
      getLoanProductsStatus: FetchDataStatus.idle,
      getLoansHistoryStatus: FetchDataStatus.idle,
      userSawFGTSOnboarding: false,
      userSawFGTSAllowBanksOnboarding: false,
    });
  }
}
