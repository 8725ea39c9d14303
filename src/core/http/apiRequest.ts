import type { JsonObject } from '@/core/json/readers';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One call to the bank's API, as a data source describes it. */
export interface ApiRequest {
  readonly method: HttpMethod;
  /** The endpoint path ("/v1/account/balance"), relative to the API base URL that `ApiClient` holds. */
  readonly path: string;
  readonly body?: JsonObject;
  /** A multipart upload; sent instead of `body` when both are set. */
  readonly formData?: FormData;
  readonly headers?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string | number | boolean>>;
  /**
   * Sent without the stored bearer token (the sign-in): whatever an earlier session left in the store
   * never reaches the server with another customer's credentials. The header goes as "Bearer " with
   * nothing, as it does when nothing is stored.
   */
  readonly withoutStoredToken?: boolean;
  /**
   * An order (a payment, a transfer, a contract): its 2xx reply is read by `checkOrderResponse`, which
   * tells an empty body, `{}` and a page the app cannot read apart. Set through `sendOrder`.
   */
  readonly order?: boolean;
}

/** What `fetchJson` answers: the reply's JSON object, or null when the reply carries none. */
export interface JsonResponse {
  readonly data: JsonObject | null;
}
