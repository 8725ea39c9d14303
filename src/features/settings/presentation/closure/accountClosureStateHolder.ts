/** The account closure: the balance check, then the bank's closure request. */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { BalanceLeftFailure } from '../../domain/settingsFailures';

export type AccountClosureKind =
  | 'AccountClosureInitial'
  | 'AccountClosureLoading'
  | 'AccountClosureRequested'
  | 'AccountClosureFailed'
  | 'AccountClosureBalanceLeft';

/** An instance per emission: every attempt passes through loading, so an equal outcome still reacts. */
export class AccountClosureState {
  /**
   * The message is the use case's text for a received request and the failure's message for the
   * two unsuccessful ends; it stays empty for the initial and loading kinds.
   */
  constructor(
    readonly kind: AccountClosureKind,
    readonly message = '',
  ) {}

  toString(): string {
    return `${this.kind}(message: ${this.message})`;
  }
}

export class AccountClosureStateHolder extends StateHolder<AccountClosureState> {
  constructor(private readonly closeAccountUseCase: UseCase<[], string>) {
    super(new AccountClosureState('AccountClosureInitial'));
  }

  async closeAccount(): Promise<void> {
    // Emitted before the call so that listeners can show progress, and can recognise the end of an
    // attempt by its previous state being loading. A remaining balance gets its own kind, apart
    // from other failures, so that the caller can lead to a different screen.
    this.emit(new AccountClosureState('AccountClosureLoading'));
    const result = await this.closeAccountUseCase.call();
    if (result.ok) this.emit(new AccountClosureState('AccountClosureRequested', result.value));
    else if (result.failure instanceof BalanceLeftFailure)
      this.emit(new AccountClosureState('AccountClosureBalanceLeft', result.failure.message));
    else this.emit(new AccountClosureState('AccountClosureFailed', result.failure.message));
  }
}
