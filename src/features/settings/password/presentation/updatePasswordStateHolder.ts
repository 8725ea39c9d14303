/**
 * The password change: "Salvar" checks the three passwords locally; once the page has had the transaction
 * token confirmed, the change is sent, and the stored password follows only what the server accepted.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { DifferentPasswordFailure, WeakPasswordFailure } from '../domain/passwordChangeFailures';
import type { ChangePasswordParams } from '../domain/passwordChangeSource';
import { UpdatePasswordErrorType, UpdatePasswordState } from './updatePasswordState';

export interface UpdatePasswordStateHolderDeps {
  readonly changePassword: UseCase<[ChangePasswordParams], Unit>;
  readonly validatePassword: { call(password: string): Result<true> };
  readonly validateNewPasswords: { call(newPassword: string, confirmation: string): Result<true> };
  readonly savePassword: UseCase<[string], Unit>;
  /** Waits the given milliseconds; the pause that keeps the loading state visible. */
  readonly delay?: (ms: number) => Promise<void>;
}

/** The pause after each check and after the change request. */
export const PASSWORD_CHANGE_PAUSE_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class UpdatePasswordStateHolder extends StateHolder<UpdatePasswordState> {
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    private readonly deps: UpdatePasswordStateHolderDeps,
    initial: UpdatePasswordState = UpdatePasswordState.initial(),
  ) {
    super(initial);
    this.delay = deps.delay ?? wait;
  }

  /** Run by "Salvar"; a success is the page's cue to ask for the transaction token. */
  async validatePasswords(newPassword: string, confirmation: string, currentPassword: string): Promise<void> {
    this.emit(
      this.state.copyWith({
        validatePasswordStatus: FetchDataStatus.idle,
        updatePasswordStatus: FetchDataStatus.idle,
        updatePasswordErrorType: UpdatePasswordErrorType.idle,
      }),
    );
    if (!this.deps.validatePassword.call(currentPassword).ok) {
      this.emit(
        this.state.copyWith({
          validatePasswordStatus: FetchDataStatus.error,
          updatePasswordErrorType: UpdatePasswordErrorType.wrongPassword,
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ validatePasswordStatus: FetchDataStatus.loading }));
    const checked = this.deps.validateNewPasswords.call(newPassword, confirmation);
    await this.delay(PASSWORD_CHANGE_PAUSE_MS);
    if (checked.ok) {
      this.emit(
        this.state.copyWith({
          validatePasswordStatus: FetchDataStatus.success,
          updatePasswordErrorType: UpdatePasswordErrorType.none,
        }),
      );
      return;
    }
    const f = checked.failure;
    this.emit(
      this.state.copyWith({
        validatePasswordStatus: FetchDataStatus.error,
        updatePasswordErrorType:
          f instanceof WeakPasswordFailure
            ? UpdatePasswordErrorType.weakPassword
            : f instanceof DifferentPasswordFailure
              ? UpdatePasswordErrorType.differentPassword
              : UpdatePasswordErrorType.wrongPassword,
      }),
    );
  }

  /** Run once the transaction token was confirmed; does nothing unless all three fields hold text. */
  async updatePassword(currentPassword: string, confirmation: string, newPassword: string): Promise<void> {
    if (currentPassword === '' || confirmation === '' || newPassword === '') return;
    this.emit(
      this.state.copyWith({
        validatePasswordStatus: FetchDataStatus.idle,
        updatePasswordStatus: FetchDataStatus.loading,
        updatePasswordErrorType: UpdatePasswordErrorType.idle,
      }),
    );
    const result = await this.deps.changePassword.call({ newPassword, confirmation, currentPassword });
    await this.delay(PASSWORD_CHANGE_PAUSE_MS);
    if (!result.ok) {
      this.emit(
        this.state.copyWith({
          updatePasswordStatus: FetchDataStatus.error,
          errorMessage: result.failure.message,
          updatePasswordErrorType: UpdatePasswordErrorType.unexpected,
        }),
      );
      return;
    }
    // Not waited for: the change is done whatever the local store answers.
    void this.deps.savePassword.call(newPassword).catch(() => undefined);
    this.emit(this.state.copyWith({ updatePasswordStatus: FetchDataStatus.success }));
  }
}
