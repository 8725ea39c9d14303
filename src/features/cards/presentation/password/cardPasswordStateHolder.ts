/** The card password change: its own state and holder, apart from the cards state holder. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { UnauthorizedFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { dataClass } from '@/core/value/dataClass';
import type { UserEntity } from '@/features/login';
import { ChangeCardPasswordFailure } from '../../domain/entities/cardFailures';
import { ChangeCardPasswordRequest } from '../../domain/entities/cardRequests';

/**
 * Holds two separate progresses, the user data and the password change, so a failure of one leaves
 * the status of the other alone.
 */
export class ChangePasswordCardState extends dataClass<{
  readonly userName: string;
  readonly avatarUrl: string;
  /** The change request is running. */
  readonly generalLoading: boolean;
  readonly userDataStatus: FetchDataStatus;
  readonly changePasswordStatus: FetchDataStatus;
  /**
   * Idle before and during a change, `none` after a success, otherwise the kind of refusal.
   */
  readonly changePasswordResultFailure: ChangeCardPasswordFailure;
}>('ChangePasswordCardState') {}

export const initialChangePasswordCardState = new ChangePasswordCardState({
  userName: '',
  avatarUrl: '',
  generalLoading: false,
  userDataStatus: FetchDataStatus.idle,
  changePasswordStatus: FetchDataStatus.idle,
  changePasswordResultFailure: ChangeCardPasswordFailure.idle,
});

/** The pause before the change request goes out. */
export const CARD_PASSWORD_PAUSE_MS = 300;

export interface CardPasswordStateHolderDeps {
  readonly changeCardPassword: UseCase<[ChangeCardPasswordRequest], Unit>;
  readonly readStoredUser: UseCase<[], UserEntity>;
  /**
   * Replaces the real timer when given, so a test need not wait.
   */
  readonly pause?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Emits one state at the start and one at the end of each action. As in the cards holder, a use
 * case is expected to answer its failures rather than throw them.
 */
export class CardPasswordStateHolder extends StateHolder<ChangePasswordCardState> {
  constructor(private readonly deps: CardPasswordStateHolderDeps) {
    super(initialChangePasswordCardState);
  }

  /**
   * A failure changes the status alone and leaves the name and avatar as they were.
   */
  async loadUserData(): Promise<void> {
    this.emit(this.state.copyWith({ userDataStatus: FetchDataStatus.loading }));
    const result = await this.deps.readStoredUser.call();
    this.emit(
      result.ok
        ? this.state.copyWith({
            userName: result.value.name,
            avatarUrl: result.value.avatarUrl,
            userDataStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ userDataStatus: FetchDataStatus.error }),
    );
  }

  /**
   * `password` is the current password, `confirmPassword` the repeated new one. A press while one runs is
   * ignored (answering null). Answers the change's result: its own failure kind, a 401 as the session's.
   */
  async changePassword(
    cardId: string,
    password: string,
    confirmPassword: string,
  ): Promise<Result<Unit> | null> {
    // `generalLoading` is both what the screen shows and the lock against a second change. It is
    // raised before the first await, so it covers the pause as well as the request.
    if (this.state.generalLoading) return null;
    this.emit(
      this.state.copyWith({
        generalLoading: true,
        changePasswordStatus: FetchDataStatus.loading,
        changePasswordResultFailure: ChangeCardPasswordFailure.idle,
      }),
    );
    // Comes after the loading state is emitted, so the screen already shows progress during these
    // 300 ms.
    await (this.deps.pause ?? wait)(CARD_PASSWORD_PAUSE_MS);
    const result = await this.deps.changeCardPassword.call(
      new ChangeCardPasswordRequest({ cardId, password, confirmPassword }),
    );
    // Brings each result down to one kind for the state: success becomes `none`, a
    // `ChangeCardPasswordFailure` is kept as it is, and a failure of another type becomes
    // `unexpected`.
    const outcome = result.ok
      ? ChangeCardPasswordFailure.none
      : result.failure instanceof ChangeCardPasswordFailure
        ? result.failure
        : ChangeCardPasswordFailure.unexpected;
    this.emit(
      this.state.copyWith({
        generalLoading: false,
        changePasswordStatus: result.ok ? FetchDataStatus.success : FetchDataStatus.error,
        changePasswordResultFailure: outcome,
      }),
    );
    if (outcome === ChangeCardPasswordFailure.none) return success(unit);
    // The state and the answer differ on purpose for a 401: the state keeps
    // `ChangeCardPasswordFailure.unauthorized`, while the caller gets an `UnauthorizedFailure`.
    // The other kinds are answered just as they were stored.
    return failure(
      outcome === ChangeCardPasswordFailure.unauthorized ? new UnauthorizedFailure('') : outcome,
    );
  }
}
