/** The password change request. */
import type { ApiClient } from '@/core/http/apiClient';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromChangePasswordException } from '@/core/result/failureMappers';
import { mapSuccessToUnit, unit, type Result, type Unit } from '@/core/result/result';
import { PasswordChangeSource, type ChangePasswordParams } from '../domain/passwordChangeSource';

/** {"old_password", "new_password", "new_password_confirmation"} */
export const changePasswordBody = (params: ChangePasswordParams): JsonObject => ({
  old_password: params.currentPassword,
  new_password: params.newPassword,
  new_password_confirmation: params.confirmation,
});

export class PasswordChangeDataSource extends PasswordChangeSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  get changePasswordUrl(): string {
    return '/v1/account/changepassword';
  }

  async changePassword(params: ChangePasswordParams): Promise<Result<Unit>> {
    const reply = await requestResult(
      this.api,
      { method: 'POST', path: this.changePasswordUrl, body: changePasswordBody(params) },
      failureFromChangePasswordException,
    );
    return mapSuccessToUnit(unit, reply);
  }
}
