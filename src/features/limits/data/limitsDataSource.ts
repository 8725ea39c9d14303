/** The bank's limits calls: PIX, withdrawal and account limits, the night period, the amounts used, raises. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonObject } from '@/core/json/readers';
import type { HttpMethod, JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromAccountException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export const PIX_LIMITS_PATH = '/v1/pix/limites';
export const WITHDRAWAL_LIMITS_PATH = '/v1/pix/limitessaquetroco';
export const NIGHT_PERIOD_PATH = '/v1/pix/periodlimits';
export const ACCOUNT_LIMITS_PATH = '/v1/account/limitsconfig';
export const CONSUMED_LIMITS_PATH = '/v1/account/consumedlimits';
export const PIX_LIMITS_REQUEST_PATH = '/v1/account/pixlimits';
export const ACCOUNT_LIMITS_REQUEST_PATH = '/v1/account/limits';

/** The field, file name and type of the supporting document, whatever the picked file is. */
export const DOCUMENT_FIELD = 'doc_upload';
const DOCUMENT_TYPE = 'application/octet-stream';

/** A raise's plain fields, already in their sent text form, and its document. */
export interface RaiseForm {
  readonly fields: Readonly<Record<string, string>>;
  readonly document: Uint8Array;
}

/** The multipart body of a raise: its fields in order, then the document part. */
export function raiseFormData({ fields, document }: RaiseForm): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // A copy gives the Blob a plain ArrayBuffer, whatever buffer the picked bytes live in.
  form.append(DOCUMENT_FIELD, new Blob([new Uint8Array(document)], { type: DOCUMENT_TYPE }), DOCUMENT_FIELD);
  return form;
}

export class LimitsDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  getPixLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', PIX_LIMITS_PATH);
  }

  updatePixLimits(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#call('POST', PIX_LIMITS_PATH, body);
  }

  getWithdrawalLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', WITHDRAWAL_LIMITS_PATH);
  }

  updateWithdrawalLimits(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#call('POST', WITHDRAWAL_LIMITS_PATH, body);
  }

  getNightPeriod(): Promise<Result<JsonResponse>> {
    return this.#call('GET', NIGHT_PERIOD_PATH);
  }

  updateNightPeriod(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#call('POST', NIGHT_PERIOD_PATH, body);
  }

  getAccountLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', ACCOUNT_LIMITS_PATH);
  }

  updateAccountLimits(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.#call('POST', ACCOUNT_LIMITS_PATH, body);
  }

  getConsumedLimits(): Promise<Result<JsonResponse>> {
    return this.#call('GET', CONSUMED_LIMITS_PATH);
  }

  requestPixLimits(form: RaiseForm): Promise<Result<JsonResponse>> {
    return this.#send(PIX_LIMITS_REQUEST_PATH, form);
  }

  requestAccountLimits(form: RaiseForm): Promise<Result<JsonResponse>> {
    return this.#send(ACCOUNT_LIMITS_REQUEST_PATH, form);
  }

  #call(method: HttpMethod, path: string, body?: JsonObject): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method, path, body }, failureFromAccountException);
  }

  // The plain fields go as the body too, for the developer log; the document's bytes only in the form.
  #send(path: string, form: RaiseForm): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      () => ({ method: 'POST', path, body: { ...form.fields }, formData: raiseFormData(form) }),
      failureFromAccountException,
    );
  }
}
