/** The states of the DDA activation and of the DDA debts list. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { BankSlipEntity } from '../domain/bankSlipEntity';

/**
 * The status goes from idle to loading, then to success or error, and back to loading when the
 * activation is tried again.
 */
export class ActiveBankSLipSearchState extends dataClass<{
  readonly errorMessage: string | null;
  readonly activeBankSLipSearchStatus: FetchDataStatus;
}>('ActiveBankSLipSearchState') {
  static initial(): ActiveBankSLipSearchState {
    return new ActiveBankSLipSearchState({
      errorMessage: null,
      activeBankSLipSearchStatus: FetchDataStatus.idle,
    });
  }
}

/**
 * The list and its status are separate fields, so the debts can stay in place while a new load
 * runs or after it fails.
 */
export class BankSlipSearchState extends dataClass<{
  readonly errorMessage: string | null;
  readonly listBankSlipSearch: readonly BankSlipEntity[];
  readonly fetchBankSlipSearchListStatus: FetchDataStatus;
}>('BankSlipSearchState') {
  /**
   * An empty list with an idle status means nothing was asked yet; with a success it means the
   * search found no debts.
   */
  static initial(): BankSlipSearchState {
    return new BankSlipSearchState({
      errorMessage: null,
      listBankSlipSearch: [],
      fetchBankSlipSearchListStatus: FetchDataStatus.idle,
    });
  }
}
