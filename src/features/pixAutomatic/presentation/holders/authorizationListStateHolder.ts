/**
 * Fetches the customer's authorizations of one status, ten a page: the first page, then each next one on
 * request, joined to the list on screen. The payer's account is read at every request, so a holder never
 * asks with a customer who has signed out. The list screens share the holder: only the latest list's
 * replies are shown, so a slow reply of a screen left behind never replaces the list of the screen on top.
 */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { AuthorizationListResponse, type AuthorizationStatusEnum } from '../../domain/entities/authorization';
import { AuthorizationListRequest, type PayerAccount } from '../../domain/entities/authorizationRequests';

/** The next page's load, under a loaded list. */
export type NextPageStatus = 'idle' | 'loading' | 'failed';

export type AuthorizationListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly response: AuthorizationListResponse; readonly more: NextPageStatus }
  | { readonly kind: 'failed'; readonly message: string };

export const AUTHORIZATION_PAGE_LIMIT = 10;

export class AuthorizationListStateHolder extends StateHolder<AuthorizationListState> {
  #latest = 0;
  #status: AuthorizationStatusEnum | null = null;

  constructor(
    private readonly list: UseCase<[AuthorizationListRequest], AuthorizationListResponse>,
    private readonly payerAccount: () => PayerAccount,
  ) {
    super({ kind: 'initial' });
  }

  async loadAuthorizations(status: AuthorizationStatusEnum): Promise<void> {
    const load = ++this.#latest;
    this.#status = status;
    this.emit({ kind: 'loading' });
    const result = await this.#page(status, 1);
    if (load !== this.#latest) return;
    this.emit(
      result.ok
        ? { kind: 'loaded', response: result.value, more: 'idle' }
        : { kind: 'failed', message: result.failure.message },
    );
  }

  /** Asks for the page after the list's last one; nothing while one is on its way or none is left. */
  async loadNextPage(): Promise<void> {
    const state = this.state;
    const status = this.#status;
    if (state.kind !== 'loaded' || status === null || state.more === 'loading') return;
    if (!state.response.hasMorePages) return;
    const load = this.#latest;
    const shown = state.response;
    this.emit({ kind: 'loaded', response: shown, more: 'loading' });
    const result = await this.#page(status, shown.page + 1);
    if (load !== this.#latest) return;
    if (!result.ok) {
      this.emit({ kind: 'loaded', response: shown, more: 'failed' });
      return;
    }
    // A row answered meanwhile moves the later ones up a place: none is shown twice.
    const known = new Set(shown.data.map((authorization) => authorization.id));
    const response = new AuthorizationListResponse({
      data: [...shown.data, ...result.value.data.filter((authorization) => !known.has(authorization.id))],
      page: result.value.page,
      qtyPages: result.value.qtyPages,
    });
    this.emit({ kind: 'loaded', response, more: 'idle' });
  }

  #page(status: AuthorizationStatusEnum, page: number) {
    return this.list.call(
      new AuthorizationListRequest({
        ...this.payerAccount(),
        status: status.query,
        page,
        limit: AUTHORIZATION_PAGE_LIMIT,
      }),
    );
  }
}
