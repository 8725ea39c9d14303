/*
 * Runs the DDA activation and the debts search for their screens and turns each `Result` into a
 * `FetchDataStatus`. Both holders emit loading, await the use case, then emit success or error,
 * copying the current state so that untouched fields carry over. The failure itself is not kept in
 * the state; a screen learns only that there was one.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import type { DebtStatusFilter } from '../domain/debtStatusFilter';
import { ActiveBankSLipSearchState, BankSlipSearchState } from './ddaStates';

export class ActiveBankSlipSearchStateHolder extends StateHolder<ActiveBankSLipSearchState> {
  constructor(private readonly activateDda: UseCase<[], Unit>) {
    super(ActiveBankSLipSearchState.initial());
  }

  async activate(): Promise<void> {
    this.emit(this.state.copyWith({ activeBankSLipSearchStatus: FetchDataStatus.loading }));
    const result = await this.activateDda.call();
    // The copy is made from the state as it stands after the `await`, not from one saved before
    // it.
    this.emit(
      this.state.copyWith({
        activeBankSLipSearchStatus: result.ok ? FetchDataStatus.success : FetchDataStatus.error,
      }),
    );
  }
}

/** Only the first page is asked for: the screen shows the latest debts. */
export class BankSlipSearchStateHolder extends StateHolder<BankSlipSearchState> {
  constructor(
    private readonly getDebts: UseCase<[page: number, status: DebtStatusFilter], BankSlipEntity[]>,
  ) {
    super(BankSlipSearchState.initial());
  }

  /** A failure keeps the list of the previous success. */
  async loadDebts(paymentStatus: DebtStatusFilter = 'all'): Promise<void> {
    this.emit(this.state.copyWith({ fetchBankSlipSearchListStatus: FetchDataStatus.loading }));
    const result = await this.getDebts.call(0, paymentStatus);
    // The new list and the success status go out in one emission, so a listener does not meet a
    // success that still holds the old list.
    this.emit(
      result.ok
        ? this.state.copyWith({
            listBankSlipSearch: result.value,
            fetchBankSlipSearchListStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ fetchBankSlipSearchListStatus: FetchDataStatus.error }),
    );
  }
}
