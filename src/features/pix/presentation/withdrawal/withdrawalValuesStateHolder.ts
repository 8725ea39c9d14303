/** The amount screen's holder: the amounts the bank offers and the one picked. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import type { WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';
import { initialWithdrawalScreenState, type WithdrawalScreenState } from './withdrawalStates';

export class WithdrawalValuesStateHolder extends StateHolder<WithdrawalScreenState> {
  constructor(private readonly listValues: UseCase<[], WithdrawalValues>) {
    super(initialWithdrawalScreenState);
  }

  /**
   * Only the status changes while loading and on failure, so amounts already loaded and the pick
   * stay in the state throughout a reload.
   */
  async loadValues(): Promise<void> {
    this.emit(this.state.copyWith({ listAvailableValuesStatus: FetchDataStatus.loading }));
    const result = await this.listValues.call();
    // `this.state` is read again after the await, so a pick made while the request ran is kept; a
    // copy taken before it would undo that pick.
    this.emit(
      result.ok
        ? this.state.copyWith({
            listAvailableValues: result.value,
            listAvailableValuesStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ listAvailableValuesStatus: FetchDataStatus.error }),
    );
  }

  /** A pick also clears a standing "invalid value": the customer has just given one. */
  selectValue(value: Cents): void {
    // Only an error goes back to idle; any other status passes through unchanged.
    const { selectedValueStatus } = this.state;
    this.emit(
      this.state.copyWith({
        selectedValue: value,
        selectedValueStatus:
          selectedValueStatus.kind === 'error' ? FetchDataStatus.idle : selectedValueStatus,
      }),
    );
  }

  /**
   * Checks that something was picked, not whether the amount is among those offered.
   */
  validateSelection(): void {
    this.emit(
      this.state.copyWith({
        selectedValueStatus:
          this.state.selectedValue === null ? FetchDataStatus.error : FetchDataStatus.success,
      }),
    );
  }

  /**
   * Resets the verdict alone and leaves the pick, so a later validation can succeed again without
   * a new choice.
   */
  resetSelectionStatus(): void {
    this.emit(this.state.copyWith({ selectedValueStatus: FetchDataStatus.idle }));
  }
}
