/** The password change request. */
import type { ApiClient } from '@/core/http/apiClient';
import {
  BadRequestException,
  NotFoundException,
  UnauthorizedException,
} from '@/core/http/httpStatusException';
import { asJsonObject, type JsonObject } from '@/core/json/readers';
import {
  BadRequestFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { PasswordChangeSource, type ChangePasswordParams } from '../domain/passwordChangeSource';

/** {"old_password", "new_password", "new_password_confirmation"} */
export const changePasswordBody = (params: ChangePasswordParams): JsonObject => ({
  old_password: params.currentPassword,
  new_password: params.newPassword,
  new_password_confirmation: params.confirmation,
});

/**
 * A 400 carries the body's "message" (or "") and the body, which must be an object: otherwise the mapping
 * throws and the use case's catch-all answers. A 403 is not told apart from other statuses.
 */
export function failureFromChangePasswordException(error: unknown): Failure {
  if (error instanceof BadRequestException) {
    const body = asJsonObject(error.body, 'body');
    return new BadRequestFailure(typeof body.message === 'string' ? body.message : '', body);
  }
  if (error instanceof NotFoundException) return new NotFoundFailure('');
  if (error instanceof UnauthorizedException) return new UnauthorizedFailure('');
  return new UnknownFailure('');
}

export class PasswordChangeDataSource extends PasswordChangeSource {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  get changePasswordUrl(): string {
    return `${this.baseUrl}/v1/account/changepassword`;
  }

  async changePassword(params: ChangePasswordParams): Promise<Result<Unit>> {
    try {
      await this.api.fetchJson({
        method: 'POST',
        path: this.changePasswordUrl,
        body: changePasswordBody(params),
      });
      return success(unit);
    } catch (error) {
      return failure(failureFromChangePasswordException(error));
    }
  }
}
