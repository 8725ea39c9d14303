/** The bank's calls for registered payees: the list, one payee by id, creation, deletion, the amount. */
import type { ApiClient } from '@/core/http/apiClient';
import type { HttpMethod, JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromLimitedAccountException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

/**
 * Serves the list (GET), the creation (POST) and, with an id added, the read of one payee.
 */
export const LIMITED_ACCOUNT_PATH = '/v1/pix/limitedaccount';
export const DELETE_LIMITED_ACCOUNT_PATH = '/v1/pix/deletelimitedaccount';
export const UPDATE_LIMITED_ACCOUNT_PATH = '/v1/pix/updatelimitedaccount';

/**
 * Replies are passed on unread; checking their shape is left to the readers. Asking for
 * `fetchJson` alone lets a smaller object stand in for the client.
 */
export class RegisteredAccountDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  getRegisteredAccounts(): Promise<Result<JsonResponse>> {
    return this.#call('GET', LIMITED_ACCOUNT_PATH);
  }

  // The id comes from a server reply: it is a path segment, encoded.
  getRegisteredAccount(id: string): Promise<Result<JsonResponse>> {
    // Without the encoding, 'a/b c?' would add a path segment and start a query; it becomes
    // 'a%2Fb%20c%3F'.
    return this.#call('GET', `${LIMITED_ACCOUNT_PATH}/${encodeURIComponent(id)}`);
  }

  createRegisteredAccount(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#call('POST', LIMITED_ACCOUNT_PATH, body);
  }

  deleteRegisteredAccount(body: JsonObject): Promise<Result<JsonResponse>> {
    // Deletion is a POST with the payee named in the body, not a DELETE on its path.
    return this.#call('POST', DELETE_LIMITED_ACCOUNT_PATH, body);
  }

  updateRegisteredAccountLimit(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#call('POST', UPDATE_LIMITED_ACCOUNT_PATH, body);
  }

  /**
   * Every call passes here, so all share one failure mapping; the GETs leave `body` undefined.
   */
  #call(method: HttpMethod, path: string, body?: JsonObject): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method, path, body }, failureFromLimitedAccountException);
  }
}
