/** Fetches one pending authorization for its details screen. */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthorizationDetailModel } from '../../domain/entities/authorization';
import type { AuthorizationDetailRequest } from '../../domain/entities/authorizationRequests';

/**
 * `failed` carries no message or failure, so a screen can tell only that the load did not succeed.
 */
export type AuthorizationDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly detail: AuthorizationDetailModel }
  | { readonly kind: 'failed' };

export class AuthorizationDetailStateHolder extends StateHolder<AuthorizationDetailState> {
  constructor(private readonly get: UseCase<[AuthorizationDetailRequest], AuthorizationDetailModel>) {
    super({ kind: 'initial' });
  }

  /**
   * Returns no result, unlike a method whose caller acts on the outcome: the detail or the failure
   * is read from the state alone. Each call emits loading first, which replaces a detail loaded
   * earlier.
   */
  async loadAuthorization(request: AuthorizationDetailRequest): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.get.call(request.copyWith({}));
    this.emit(result.ok ? { kind: 'loaded', detail: result.value } : { kind: 'failed' });
  }
}
