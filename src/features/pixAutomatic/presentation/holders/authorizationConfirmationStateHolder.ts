/** Confirms the authorization a recurrence QR code proposes. */
import type { Failure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { ConfirmedAuthorization } from '../../domain/entities/authorization';
import type { AuthorizationConfirmation } from '../../domain/entities/authorizationRequests';

/**
 * `message` repeats the failure's own text for display, while `failure` keeps its type, so that a
 * screen can tell kinds of failure apart.
 */
export type AuthorizationConfirmationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'confirmed'; readonly authorization: ConfirmedAuthorization }
  | { readonly kind: 'failed'; readonly message: string; readonly failure: Failure };

/**
 * Moves from initial to loading, then to confirmed or failed; a further call starts again from
 * loading.
 */
export class AuthorizationConfirmationStateHolder extends StateHolder<AuthorizationConfirmationState> {
  constructor(private readonly confirm: UseCase<[AuthorizationConfirmation], ConfirmedAuthorization>) {
    super({ kind: 'initial' });
  }

  /**
   * Emits the final state before returning, so when the caller's await resumes, the holder has
   * already been given the outcome. A failure the use case returns comes back as a result, not as
   * an exception.
   */
  async confirmAuthorization(
    confirmation: AuthorizationConfirmation,
  ): Promise<Result<ConfirmedAuthorization>> {
    this.emit({ kind: 'loading' });
    const result = await this.confirm.call(confirmation);
    this.emit(
      result.ok
        ? { kind: 'confirmed', authorization: result.value }
        : { kind: 'failed', message: result.failure.message, failure: result.failure },
    );
    return result;
  }
}
