/** The recurring-PIX requests; their paths sit under the API base URL without the "/v1" segment. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { orderRequest } from '@/core/http/orderOutcome';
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
export const confirmAuthorizationUrl = '/pix/rec/authorization';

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
    return requestResult(
      this.api,
      { method: 'GET', path: authorizationsUrl, queryParameters: { ...query } },
      failureFromPixException,
    );
  }

  getAuthorization(idRecurrency: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      () => ({ method: 'GET', path: authorizationUrl(idRecurrency) }),
      failureFromPixException,
    );
  }

  updateMaxAmount(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#put(maxAmountUrl, body);
  }

  cancelAuthorization(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#put(cancelAuthorizationUrl, body);
  }

  answerAuthorization(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#put(answerAuthorizationUrl, body);
  }

  confirmAuthorization(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#put(confirmAuthorizationUrl, body);
  }

  /** The writes are orders: a lost reply or a 5xx is an outcome not known, never a refusal. */
  #put(path: string, body: JsonObject): Promise<Result<JsonResponse>> {
    return orderRequest(this.api, { method: 'PUT', path, body }, failureFromPixException);
  }
}
