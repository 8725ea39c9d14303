/** The local checks of a password change and the change request. */
import { failure, success, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { DifferentPasswordFailure, WeakPasswordFailure } from '../passwordChangeFailures';
import type { ChangePasswordParams, PasswordChangeSource } from '../passwordChangeSource';

/** Longer than seven characters. */
export class ValidatePasswordUseCase {
  call(password: string): Result<true> {
    return password.length > 7 ? success(true) : failure(new WeakPasswordFailure());
  }
}

/** The first failing of: the new password's length, the confirmation's length, their equality. */
export class ValidateNewPasswordsUseCase {
  constructor(private readonly validatePassword: ValidatePasswordUseCase) {}

  call(newPassword: string, confirmation: string): Result<true> {
    for (const password of [newPassword, confirmation]) {
      const checked = this.validatePassword.call(password);
      if (!checked.ok) return checked;
    }
    return newPassword === confirmation ? success(true) : failure(new DifferentPasswordFailure());
  }
}

export class ChangePasswordUseCase {
  constructor(private readonly source: PasswordChangeSource) {}

  call(params: ChangePasswordParams): Promise<Result<Unit>> {
    return runUseCase(() => this.source.changePassword(params));
  }
}
