/** The one way a data source sends a request: the reply as a success, a refusal as its mapped failure. */
import type { FailureMapper } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';
import type { ApiClient } from './apiClient';
import type { ApiRequest, JsonResponse } from './apiRequest';

/**
 * Sends `request` and answers the reply, or `mapFailure` of whatever the road threw: an error status or a
 * transport error. Pass a function that builds the request where building it can fail (an async header
 * read, a path segment from input): that failure is mapped too. A mapper that throws itself (a required
 * message missing) throws on, to the use case's catch-all.
 */
export async function requestResult(
  api: Pick<ApiClient, 'fetchJson'>,
  request: ApiRequest | (() => ApiRequest | Promise<ApiRequest>),
  mapFailure: FailureMapper,
): Promise<Result<JsonResponse>> {
  let response: JsonResponse;
  try {
    response = await api.fetchJson(typeof request === 'function' ? await request() : request);
  } catch (error) {
    return failure(mapFailure(error));
  }
  return success(response);
}
