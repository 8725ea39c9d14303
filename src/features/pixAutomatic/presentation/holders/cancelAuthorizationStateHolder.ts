/** Cancels one active authorization; a failure keeps the server's text and the failure itself. */
import type { Failure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import type { CancelAuthorizationRequest } from '../../domain/entities/authorizationRequests';

/**
 * The kind decides which fields exist: message and failure come with failed alone, so a reader
 * must narrow on kind first. The cancelled state holds no authorization; the returned model is
 * reached through the result of cancelAuthorization.
 */
export type CancelAuthorizationState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'cancelling' }
  | { readonly kind: 'failed'; readonly message: string; readonly failure: Failure }
  | { readonly kind: 'cancelled' };

export class CancelAuthorizationStateHolder extends StateHolder<CancelAuthorizationState> {
  constructor(private readonly cancel: UseCase<[CancelAuthorizationRequest], AuthorizationModel>) {
    super({ kind: 'idle' });
  }

  /**
   * Emits cancelling before the call and one end state after it, then hands the same result back,
   * so a caller can act on the outcome without listening.
   */
  async cancelAuthorization(request: CancelAuthorizationRequest): Promise<Result<AuthorizationModel>> {
    this.emit({ kind: 'cancelling' });
    const result = await this.cancel.call(request);
    this.emit(
      result.ok
        ? { kind: 'cancelled' }
        : { kind: 'failed', message: result.failure.message, failure: result.failure },
    );
    return result;
  }
}
