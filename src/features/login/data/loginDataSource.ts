/** POST "/v1/user/auth": the sign-in request. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromSignInException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export class LoginDataSource {
  constructor(private readonly api: ApiClient) {}

  get signInUrl(): string {
    return '/v1/user/auth';
  }

  /**
   * Sends the body as given, so the caller must already have removed the document's mask.
   * `withoutStoredToken` keeps the token of an earlier session out of this request; dropping it
   * would sign one customer in under another's credential.
   */
  signIn(body: JsonObject, headers: Record<string, string>): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: this.signInUrl, body, headers, withoutStoredToken: true },
      failureFromSignInException,
    );
  }
}
