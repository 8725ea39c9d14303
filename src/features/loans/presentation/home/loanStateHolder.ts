/** The loans home's products and proposal history, and the two FGTS onboarding flags the flows read and store. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { loanHistoryTransaction } from '@/features/statement';
import type { LoanHistoryModel, LoanProductEntity } from '../../domain/loanEntities';
import { LoanState } from './loanState';

export const FGTS_ONBOARDING_FLAG = 'userSawFGTSOnboarding';
export const FGTS_ALLOW_BANKS_FLAG = 'userSawFGTSAllowBanksOnboarding';

export class LoanStateHolder extends StateHolder<LoanState> {
  constructor(
    private readonly getProducts: UseCase<[], LoanProductEntity[]>,
    private readonly getHistory: UseCase<[], LoanHistoryModel[]>,
    private readonly readSecureText: UseCase<[key: string], string>,
    private readonly saveFlag: UseCase<[key: string], Unit>,
  ) {
    super(LoanState.initial());
  }

  /** A failure keeps the products of the last success. */
  async loadLoanProducts(): Promise<void> {
    this.emit(this.state.copyWith({ getLoanProductsStatus: FetchDataStatus.loading }));
    const result = await this.getProducts.call();
    this.emit(
      result.ok
        ? this.state.copyWith({ products: result.value, getLoanProductsStatus: FetchDataStatus.success })
        : this.state.copyWith({ getLoanProductsStatus: FetchDataStatus.error }),
    );
  }

  /** A failure keeps the rows of the last success. */
  async loadLoansHistory(): Promise<void> {
    this.emit(this.state.copyWith({ getLoansHistoryStatus: FetchDataStatus.loading }));
    const result = await this.getHistory.call();
    this.emit(
      result.ok
        ? this.state.copyWith({
            loansHistoryItems: result.value.map((item) =>
              loanHistoryTransaction({ title: item.product, amount: item.value, dateTime: item.dateText }),
            ),
            getLoansHistoryStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ getLoansHistoryStatus: FetchDataStatus.error }),
    );
  }

  /** Any stored text counts; nothing stored or a storage error counts as not seen. */
  async hasSeenFgtsOnboarding(): Promise<boolean> {
    return (await this.readSecureText.call(FGTS_ONBOARDING_FLAG)).ok;
  }

  async hasSeenFgtsAllowBanksOnboarding(): Promise<boolean> {
    return (await this.readSecureText.call(FGTS_ALLOW_BANKS_FLAG)).ok;
  }

  /** Not awaited: a failed write only shows the onboarding again next time. */
  saveFgtsOnboardingSeen(): void {
    void this.saveFlag.call(FGTS_ONBOARDING_FLAG);
  }

  saveAllowBanksOnboardingSeen(): void {
    void this.saveFlag.call(FGTS_ALLOW_BANKS_FLAG);
  }
}
