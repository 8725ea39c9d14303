/**
 * Sends the customer's answer to a pending authorization: accepted, or rejected with a reason. A failed
 * answer carries its failure, so that the screen tells a refusal from an outcome not known.
 */
import type { Failure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { ConfirmedAuthorization } from '../../domain/entities/authorization';
import type { AuthorizationAnswer } from '../../domain/entities/authorizationRequests';

/**
 * Failures are kept apart by action, so a screen knows which answer failed without remembering
 * what it asked. Only an acceptance carries the confirmed authorization.
 */
export type AuthorizationAnswerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'accepted'; readonly authorization: ConfirmedAuthorization }
  | { readonly kind: 'acceptFailed'; readonly failure: Failure }
  | { readonly kind: 'rejected' }
  | { readonly kind: 'rejectFailed'; readonly failure: Failure };

/**
 * Both methods call the same use case and differ only in the states they emit. Whether the
 * customer accepts or rejects is up to the answer passed in, so the caller must pick the method
 * that matches it.
 */
export class AuthorizationAnswerStateHolder extends StateHolder<AuthorizationAnswerState> {
  constructor(private readonly answer: UseCase<[AuthorizationAnswer], ConfirmedAuthorization>) {
    super({ kind: 'initial' });
  }

  /**
   * The result is both emitted and returned: listeners follow the state, while the caller can
   * await the outcome and act on it once.
   */
  async acceptAuthorization(answer: AuthorizationAnswer): Promise<Result<ConfirmedAuthorization>> {
    this.emit({ kind: 'loading' });
    const result = await this.answer.call(answer);
    this.emit(
      result.ok
        ? { kind: 'accepted', authorization: result.value }
        : { kind: 'acceptFailed', failure: result.failure },
    );
    return result;
  }

  async rejectAuthorization(answer: AuthorizationAnswer): Promise<Result<ConfirmedAuthorization>> {
    this.emit({ kind: 'loading' });
    const result = await this.answer.call(answer);
    // The use case returns an authorization here too, but the state leaves it out; it is available
    // only from the returned result.
    this.emit(result.ok ? { kind: 'rejected' } : { kind: 'rejectFailed', failure: result.failure });
    return result;
  }
}
