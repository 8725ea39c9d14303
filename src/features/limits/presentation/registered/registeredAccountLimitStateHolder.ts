/** One payee's amount per transaction: the amount chosen on the slider and its save. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import { UpdateAccountLimitInput, type RegisteredAccountEntity } from '../../domain/registeredAccounts';
import { SelectLimitValueState } from './registeredAccountStates';

export interface SelectLimitValueStateHolderDeps {
  readonly updateRegisteredAccountLimit: UseCase<[input: UpdateAccountLimitInput], Unit>;
}

/**
 * Expects initLimit first, to set the payee and the starting amount, then selectAmount as often as
 * the choice changes, then updateLimit.
 */
export class SelectLimitValueStateHolder extends StateHolder<SelectLimitValueState> {
  constructor(private readonly deps: SelectLimitValueStateHolderDeps) {
    super(SelectLimitValueState.initial());
  }

  /**
   * Sets payee and amount in one emit, so listeners never see a new payee beside the previous
   * one's amount.
   */
  initLimit(account: RegisteredAccountEntity, amount: Cents): void {
    this.emit(this.state.copyWith({ account, selectedAmount: amount }));
  }

  selectAmount(amount: Cents): void {
    this.emit(this.state.copyWith({ selectedAmount: amount }));
  }

  /** Without a payee there is nothing to save: an error, and no request. */
  async updateLimit(): Promise<void> {
    // Taken before the await, so the request carries the amount chosen at the moment of saving.
    const { account, selectedAmount } = this.state;
    if (account === null) {
      this.emit(this.state.copyWith({ updateLimitStatus: FetchDataStatus.error }));
      return;
    }
    this.emit(this.state.copyWith({ updateLimitStatus: FetchDataStatus.loading }));
    const result = await this.deps.updateRegisteredAccountLimit.call(
      new UpdateAccountLimitInput({ accountId: account.id, amount: selectedAmount }),
    );
    // Reads the state afresh: an amount chosen while the request ran is kept, though it was not
    // the one saved. A refusal keeps the chosen amount too, so calling updateLimit again retries
    // it.
    this.emit(
      this.state.copyWith({ updateLimitStatus: result.ok ? FetchDataStatus.success : FetchDataStatus.error }),
    );
  }
}
