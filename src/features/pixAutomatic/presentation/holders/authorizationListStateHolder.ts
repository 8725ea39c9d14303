/**
 * Fetches the first page (limit 10) of the customer's authorizations of one status. The payer's account is
 * read at every request, so a holder never asks with a customer who has signed out. The list screens share
 * the holder: only the latest load's reply is shown, so a slow reply of a screen left behind never
 * replaces the list of the screen on top.
 */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthorizationListResponse, AuthorizationStatusEnum } from '../../domain/entities/authorization';
import { AuthorizationListRequest, type PayerAccount } from '../../domain/entities/authorizationRequests';

export type AuthorizationListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly response: AuthorizationListResponse }
  | { readonly kind: 'failed'; readonly message: string };

export const AUTHORIZATION_PAGE_LIMIT = 10;

export class AuthorizationListStateHolder extends StateHolder<AuthorizationListState> {
  #latest = 0;

  constructor(
    private readonly list: UseCase<[AuthorizationListRequest], AuthorizationListResponse>,
    private readonly payerAccount: () => PayerAccount,
  ) {
    super({ kind: 'initial' });
  }

  async loadAuthorizations(status: AuthorizationStatusEnum): Promise<void> {
    const load = ++this.#latest;
    this.emit({ kind: 'loading' });
    const result = await this.list.call(
      new AuthorizationListRequest({
        ...this.payerAccount(),
        status: status.query,
        page: 1,
        limit: AUTHORIZATION_PAGE_LIMIT,
      }),
    );
    if (load !== this.#latest) return;
    this.emit(
      result.ok
        ? { kind: 'loaded', response: result.value }
        : { kind: 'failed', message: result.failure.message },
    );
  }
}
