/** The registered payees' list: its load and the deletion of one payee, which reloads it. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { RegisteredAccountEntity } from '../../domain/registeredAccounts';
import { RegisteredAccountState } from './registeredAccountStates';

export interface RegisteredAccountStateHolderDeps {
  readonly getRegisteredAccounts: UseCase<[], readonly RegisteredAccountEntity[]>;
  readonly deleteRegisteredAccount: UseCase<[account: RegisteredAccountEntity], Unit>;
}

export class RegisteredAccountStateHolder extends StateHolder<RegisteredAccountState> {
  constructor(private readonly deps: RegisteredAccountStateHolderDeps) {
    super(RegisteredAccountState.initial());
  }

  /** A failed load keeps the list shown before. */
  async fetchRegisteredAccounts(): Promise<void> {
    this.emit(this.state.copyWith({ fetchRegisteredAccountStatus: FetchDataStatus.loading }));
    const result = await this.deps.getRegisteredAccounts.call();
    this.emit(
      result.ok
        ? this.state.copyWith({
            fetchRegisteredAccountStatus: FetchDataStatus.success,
            listRegisteredAccountEntity: result.value,
          })
        : this.state.copyWith({ fetchRegisteredAccountStatus: FetchDataStatus.error }),
    );
  }

  /** A deletion starts the reload before it reports its own success; a failed one reloads nothing. */
  async deleteRegisteredAccount(account: RegisteredAccountEntity): Promise<void> {
    this.emit(this.state.copyWith({ deleteRegisterAccountStatus: FetchDataStatus.loading }));
    const result = await this.deps.deleteRegisteredAccount.call(account);
    if (!result.ok) {
      this.emit(this.state.copyWith({ deleteRegisterAccountStatus: FetchDataStatus.error }));
      return;
    }
    const reload = this.fetchRegisteredAccounts();
    this.emit(this.state.copyWith({ deleteRegisterAccountStatus: FetchDataStatus.success }));
    await reload;
  }
}
