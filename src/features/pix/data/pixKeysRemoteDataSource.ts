/** The PIX keys requests under "/v1/pix/chaves/": list, registration, authority over a phone or e-mail, claims, deletion. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromPixException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

/**
 * The paths are exported and kept apart from the class, so the request description in each method
 * names a constant instead of repeating the text.
 */
export const pixKeysListUrl = '/v1/pix/chaves/listar';
export const pixKeysRegisterUrl = '/v1/pix/chaves/cadastrar';
export const pixKeysRequestClaimUrl = '/v1/pix/chaves/requestclaim';
export const pixKeysValidateAuthorityUrl = '/v1/pix/chaves/validateauthority';
export const pixKeysRequestAuthorityUrl = '/v1/pix/chaves/requestauthority';
export const pixKeysConfirmAuthorityUrl = '/v1/pix/chaves/confirmauthority';
export const pixKeysUpdateClaimUrl = '/v1/pix/chaves/updateclaim';
export const pixKeysDeleteUrl = '/v1/pix/chaves/delete';

export class PixKeysRemoteDataSource {
  /**
   * Asks for nothing but fetchJson, so a caller can pass any object that has this one method of
   * the API client.
   */
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  list(): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'GET', path: pixKeysListUrl }, failureFromPixException);
  }

  register(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(pixKeysRegisterUrl, body);
  }

  requestClaim(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(pixKeysRequestClaimUrl, body);
  }

  validateAuthority(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(pixKeysValidateAuthorityUrl, body);
  }

  requestAuthority(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(pixKeysRequestAuthorityUrl, body);
  }

  confirmAuthority(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(pixKeysConfirmAuthorityUrl, body);
  }

  updateClaim(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(pixKeysUpdateClaimUrl, body);
  }

  /**
   * The id travels in the body, as { id: 'key_1' } for key_1, and the request is a POST to a fixed
   * path, so no id is ever escaped into a URL.
   */
  delete(id: string): Promise<Result<JsonResponse>> {
    return this.post(pixKeysDeleteUrl, { id });
  }

  /**
   * The shared way out for the writing requests. Failures go through failureFromPixException, the
   * same mapper list uses; PixKeysRepositoryImpl.register depends on it, since it tests the mapped
   * failure for BadRequestFailure and reads its body. Another mapper here could stop it from
   * recognising a key that is already registered.
   */
  private post(path: string, body: JsonObject): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'POST', path, body }, failureFromPixException);
  }
}
