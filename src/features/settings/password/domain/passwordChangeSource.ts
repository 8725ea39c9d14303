import type { Result, Unit } from '@/core/result/result';

export interface ChangePasswordParams {
  readonly newPassword: string;
  readonly confirmation: string;
  readonly currentPassword: string;
}

/** POST "/v1/account/changepassword"; a refusal the server explains carries its message. */
export abstract class PasswordChangeSource {
  abstract changePassword(params: ChangePasswordParams): Promise<Result<Unit>>;
}
