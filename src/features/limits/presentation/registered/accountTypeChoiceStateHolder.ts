/** The choice of how a new payee is registered: by PIX key (the default) or by bank data. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { EnumRegisteredAccountEntityType } from '../../domain/registeredAccounts';
import { firstFrameDelay } from './firstFrameDelay';
import { SelectAccountTypeState } from './registeredAccountStates';

/**
 * The UseCase type keeps the holder independent of where the kinds come from. An absent delay
 * falls back to firstFrameDelay's 300 ms, so a caller that must not wait passes its own.
 */
export interface SelectAccountTypeStateHolderDeps {
  readonly getRegisteredAccountTypes: UseCase<[], readonly EnumRegisteredAccountEntityType[]>;
  readonly delay?: () => Promise<void>;
}

export class SelectAccountTypeStateHolder extends StateHolder<SelectAccountTypeState> {
  constructor(private readonly deps: SelectAccountTypeStateHolderDeps) {
    super(SelectAccountTypeState.initial());
  }

  /**
   * Loading is emitted before the pause, so listeners hear of it first. State is read again after
   * the awaits, which keeps a kind chosen meanwhile. A failure changes the status alone and leaves
   * listAccountType as it was.
   */
  async loadAccountTypes(): Promise<void> {
    this.emit(this.state.copyWith({ fetchAccountEntityType: FetchDataStatus.loading }));
    await (this.deps.delay ?? firstFrameDelay)();
    const result = await this.deps.getRegisteredAccountTypes.call();
    this.emit(
      result.ok
        ? this.state.copyWith({
            fetchAccountEntityType: FetchDataStatus.success,
            listAccountType: result.value,
          })
        : this.state.copyWith({ fetchAccountEntityType: FetchDataStatus.error }),
    );
  }

  /**
   * Takes the type as given, without looking it up in listAccountType, so it works before the list
   * has loaded.
   */
  selectAccountType(type: EnumRegisteredAccountEntityType): void {
    this.emit(this.state.copyWith({ selectedAccountType: type }));
  }
}
