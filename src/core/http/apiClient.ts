/** The app's one road to the bank's API: sends an `ApiRequest` and judges the reply's status. */
import type { DeviceFingerprint } from '@/core/device/deviceFingerprint';
import type { ApiRequest, JsonResponse } from './apiRequest';
import type { HttpClient } from './httpClient';
import { checkOrderResponse, checkResponseStatus, type JsonObject } from './checkResponseStatus';

const APP_HEADERS = ['content-type', 'accept', 'x-app'];

export class ApiClient {
  /** `baseUrl` is the API base URL of the build; every request's path is joined to it here, and only here. */
  constructor(
    readonly client: HttpClient,
    private readonly fingerprint: DeviceFingerprint,
    private readonly baseUrl: string,
  ) {}

  deviceFingerprint(): Promise<string> {
    return this.fingerprint.value();
  }

  /**
   * @throws an `HttpStatusException` for an error status, an `HttpError` for a transport failure, or an
   * `UnreadableReplyException` for an order's 2xx that cannot be read.
   */
  async fetchJson(request: ApiRequest): Promise<JsonResponse> {
    const { data } = await this.sendJsonRequest(request);
    return { data };
  }

  async sendJsonRequest(request: ApiRequest): Promise<{ path: string; data: JsonObject | null }> {
    const headers = new Headers(mergeHeaders(request, await this.deviceFingerprint()));
    const data = request.formData ?? (request.body === undefined ? undefined : JSON.stringify(request.body));
    const response = await this.client.request({
      method: request.method,
      url: this.baseUrl + request.path,
      ...(request.queryParameters === undefined ? {} : { params: request.queryParameters }),
      headers,
      ...(data === undefined ? {} : { data }),
    });
    const checked = request.order === true ? checkOrderResponse(response) : checkResponseStatus(response);
    return { path: request.path, data: checked };
  }
}

/**
 * The app's own headers win over per-call headers of the same name, whatever its letter case
 * (two "Accept" headers would reach the server as one joined value). Other per-call headers stay.
 */
function mergeHeaders(request: ApiRequest, fingerprint: string): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (!APP_HEADERS.includes(name.toLowerCase())) merged[name] = value;
  }
  // A multipart form gets its content type, with the boundary, from the form encoder.
  merged['content-type'] = request.formData ? 'multipart/form-data' : 'application/json';
  merged.accept = 'application/json';
  merged['x-app'] = fingerprint;
  if (request.withoutStoredToken === true) {
    for (const name of Object.keys(merged)) if (name.toLowerCase() === 'authorization') delete merged[name];
    merged.Authorization = 'Bearer ';
  }
  return merged;
}
