/** The recurring-PIX requests; their paths sit under the API base URL without the "/v1" segment. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromPixException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export const authorizationsUrl = '/pix/rec/authorizations';
/** The idRecurrency comes from a server reply: it goes as one encoded path segment. */
export const authorizationUrl = (idRecurrency: string): string =>
  `/pix/rec/authorization/${encodeURIComponent(idRecurrency)}`;
export const maxAmountUrl = '/pix/rec/authorization/amountmax/p';
export const cancelAuthorizationUrl = '/pix/rec/authorization/cancel/p';
export const answerAuthorizationUrl = '/pix/rec/authorization/j1';
/**
 * The same path as the read of one authorization but without the id segment; it is sent with PUT,
 * the read with GET.
 */
export const confirmAuthorizationUrl = '/pix/rec/authorization';

/**
 * The whole object is spread into the query, so the field names are the parameter names on the
 * wire: renaming or adding a field changes the request.
 */
export interface AuthorizationListQuery {
  readonly ispb: string;
  readonly bankAccount: string;
  readonly bankBranch: string;
  readonly document: string;
  readonly status: string;
  readonly page: number;
  readonly limit: number;
}

export class PixAutomaticRemoteDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  listAuthorizations(query: AuthorizationListQuery): Promise<Result<JsonResponse>> {
    // Reads go through requestResult and not through sendOrder, which the writes use: a list that
    // fails to arrive has changed nothing on the server.
    return requestResult(
      this.api,
      { method: 'GET', path: authorizationsUrl, queryParameters: { ...query } },
      failureFromPixException,
    );
  }

  getAuthorization(idRecurrency: string): Promise<Result<JsonResponse>> {
    // Passed as a function, so the path is built when requestResult calls it. encodeURIComponent
    // throws on text with an unpaired surrogate; built right here, that would throw out of this
    // method before there is any Result.
    return requestResult(
      this.api,
      () => ({ method: 'GET', path: authorizationUrl(idRecurrency) }),
      failureFromPixException,
    );
  }

  /**
   * The caller brings the reader, and it is passed down into sendOrder instead of being applied to
   * a finished result. A reply that cannot be read can so be told as an outcome not known, as the
   * write may have been carried out. The other three writes work the same way and differ only in
   * their path.
   */
  updateMaxAmount<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#put(maxAmountUrl, body, read);
  }

  cancelAuthorization<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#put(cancelAuthorizationUrl, body, read);
  }

  answerAuthorization<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#put(answerAuthorizationUrl, body, read);
  }

  confirmAuthorization<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#put(confirmAuthorizationUrl, body, read);
  }

  /** The writes are orders: a lost reply or a 5xx is an outcome not known, never a refusal. */
  #put<T>(path: string, body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return sendOrder(this.api, { method: 'PUT', path, body }, failureFromPixException, read);
  }
}
