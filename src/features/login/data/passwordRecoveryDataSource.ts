/** The password-recovery requests: three POSTs sent with the application token as bearer. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromRecoveryException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export class PasswordRecoveryDataSource {
  constructor(private readonly api: ApiClient) {}

  get recoveryCodeUrl(): string {
    return '/v1/user/recoverypassword';
  }

  get confirmRecoveryCodeUrl(): string {
    return '/v1/user/confirmrecoverycode';
  }

  get commitNewPasswordUrl(): string {
    return '/v1/user/commitchangepassword';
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

  private post(path: string, body: JsonObject): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'POST', path, body }, failureFromRecoveryException);
  }
}
