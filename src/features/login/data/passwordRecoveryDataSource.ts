/** The password-recovery requests: three POSTs sent with the application token as bearer. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import type { JsonObject } from '@/core/json/readers';
import { failureFromRegistrationException } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';

/**
 * Recovery refusals: a 400 carries the server's "message" (or "") and its body; 401, 404 and anything
 * else carry no message. That is the account-opening mapping, shared rather than copied.
 */
export const failureFromRecoveryException = failureFromRegistrationException;

export class PasswordRecoveryDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
  ) {}

  get recoveryCodeUrl(): string {
    return `${this.baseUrl}/v1/user/recoverypassword`;
  }

  get confirmRecoveryCodeUrl(): string {
    return `${this.baseUrl}/v1/user/confirmrecoverycode`;
  }

  get commitNewPasswordUrl(): string {
    return `${this.baseUrl}/v1/user/commitchangepassword`;
  }

  requestRecoveryCode(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(this.recoveryCodeUrl, body);
  }

  confirmRecoveryCode(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(this.confirmRecoveryCodeUrl, body);
  }

  commitNewPassword(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.post(this.commitNewPasswordUrl, body);
  }

  private async post(path: string, body: JsonObject): Promise<Result<JsonResponse>> {
    try {
      return success(await this.api.fetchJson({ method: 'POST', path, body }));
    } catch (error) {
      return failure(failureFromRecoveryException(error));
    }
  }
}
