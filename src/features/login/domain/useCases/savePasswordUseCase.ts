/** Keeps the stored sign-in credentials (used by the biometric sign-in) in step with a new password. */
import { BlankFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { SecureKeys } from '@/core/storage/secureStore';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import type { UserRepository } from '../repositories';

/** Rewrites the secure "password"; a failed write gives `BlankFailure`. */
export class SavePasswordUseCase {
  constructor(private readonly users: UserRepository) {}

  call(password: string): Promise<Result<Unit>> {
    return runUseCase(async () => {
      const saved = await this.users.saveSecureText(SecureKeys.password, password);
      return saved.ok ? success(unit) : failure(new BlankFailure());
    });
  }
}

/**
 * After a recovery the new password belongs to the recovered document, which need not be the account
 * stored by the last sign-in: "login" is rewritten with it, then "password". When the second write fails
 * the first is blanked, so that the store never pairs one account's document with another's password.
 */
export class SaveRecoveredCredentialsUseCase {
  constructor(private readonly users: UserRepository) {}

  call(document: string, password: string): Promise<Result<Unit>> {
    return runUseCase(async () => {
      const login = await this.users.saveSecureText(SecureKeys.login, removeSpecialCharacters(document));
      if (!login.ok) return failure(new BlankFailure());
      const saved = await this.users.saveSecureText(SecureKeys.password, password);
      if (saved.ok) return success(unit);
      await this.users.saveSecureText(SecureKeys.login, '');
      return failure(new BlankFailure());
    });
  }
}
