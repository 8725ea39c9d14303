/** The bank's limits calls: PIX, withdrawal and account limits, the night period, the amounts used, raises. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonObject } from '@/core/json/readers';
import type { HttpMethod, JsonResponse } from '@/core/http/apiRequest';
import { multipartRequest, type FormFieldValue } from '@/core/http/multipartForm';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import { failureFromAccountException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

/**
 * Reading and saving share one path for the PIX, withdrawal, night period and account limits: GET
 * reads and POST saves. Raises go to the two request paths at the end of this group.
 */
export const PIX_LIMITS_PATH = '/v1/pix/limites';
export const WITHDRAWAL_LIMITS_PATH = '/v1/pix/limitessaquetroco';
export const NIGHT_PERIOD_PATH = '/v1/pix/periodlimits';
export const ACCOUNT_LIMITS_PATH = '/v1/account/limitsconfig';
export const CONSUMED_LIMITS_PATH = '/v1/account/consumedlimits';
export const PIX_LIMITS_REQUEST_PATH = '/v1/account/pixlimits';
export const ACCOUNT_LIMITS_REQUEST_PATH = '/v1/account/limits';

/** The field and file name of the supporting document. */
export const DOCUMENT_FIELD = 'doc_upload';

/** A raise's fields in their order, the document part last. */
export type RaiseForm = Readonly<Record<string, FormFieldValue>>;

/**
 * Each public method pairs a path with one of three private helpers: `#call` for reads, `#write`
 * for saves with a JSON body, and `#send` for raises with a form. Reads return the raw JSON reply,
 * while saves and raises take a reader from the caller that turns the reply into `T`.
 */
export class LimitsDataSource {
  /**
   * Asks for `fetchJson` alone, so a test can pass a small object in place of the whole client.
   */
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  getPixLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', PIX_LIMITS_PATH);
  }

  updatePixLimits<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#write(PIX_LIMITS_PATH, body, read);
  }

  getWithdrawalLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', WITHDRAWAL_LIMITS_PATH);
  }

  updateWithdrawalLimits<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#write(WITHDRAWAL_LIMITS_PATH, body, read);
  }

  getNightPeriod(): Promise<Result<JsonResponse>> {
    return this.#call('GET', NIGHT_PERIOD_PATH);
  }

  updateNightPeriod<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#write(NIGHT_PERIOD_PATH, body, read);
  }

  getAccountLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', ACCOUNT_LIMITS_PATH);
  }

  updateAccountLimits<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return this.#write(ACCOUNT_LIMITS_PATH, body, read);
  }

  /**
   * The amounts used can be read but have no saving counterpart here.
   */
  getConsumedLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', CONSUMED_LIMITS_PATH);
  }

  /**
   * A raise goes to its own path as a multipart form, unlike `updatePixLimits`, which posts JSON
   * to the path the limits are read from.
   */
  requestPixLimits<T>(form: RaiseForm, read: OrderReader<T>): Promise<Result<T>> {
    return this.#send(PIX_LIMITS_REQUEST_PATH, form, read);
  }

  requestAccountLimits<T>(form: RaiseForm, read: OrderReader<T>): Promise<Result<T>> {
    return this.#send(ACCOUNT_LIMITS_REQUEST_PATH, form, read);
  }

  /**
   * Reads change nothing at the bank, so they use `requestResult` and need no unknown outcome; a
   * failed read can simply be repeated.
   */
  #call(method: HttpMethod, path: string): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method, path }, failureFromAccountException);
  }

  // Saves and raises are orders: no reply or a 5xx leaves what the bank did unknown.
  #write<T>(path: string, body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return sendOrder(this.api, { method: 'POST', path, body }, failureFromAccountException, read);
  }

  #send<T>(path: string, form: RaiseForm, read: OrderReader<T>): Promise<Result<T>> {
    // Hands over a function that builds the multipart request, where `#write` hands over a
    // finished one.
    return sendOrder(this.api, () => multipartRequest('POST', path, form), failureFromAccountException, read);
  }
}
