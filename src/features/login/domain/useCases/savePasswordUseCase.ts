/** Keeps the biometric sign-in's credentials in step with a new password. */
import { BlankFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { currentSession } from '@/core/session';
import type { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { SecureKeys } from '@/core/storage/secureStore';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import type { UserRepository } from '../repositories';

type PasswordFollower = Pick<BiometricCredentials, 'passwordChanged'>;

/**
 * The signed-in customer's new password replaces the session's copy, and the kept credentials when that
 * customer turned biometric sign-in on; nothing is stored otherwise. A failed rewrite gives `BlankFailure`.
 */
export class SavePasswordUseCase {
  constructor(
    private readonly credentials: PasswordFollower,
    private readonly document: () => string | null = () => currentSession()?.document ?? null,
  ) {}

  call(password: string): Promise<Result<Unit>> {
    return runUseCase(async () => {
      const document = this.document();
      if (document === null) return success(unit);
      return (await this.credentials.passwordChanged(document, password))
        ? success(unit)
        : failure(new BlankFailure());
    });
  }
}

/**
 * After a recovery the recovered document becomes the saved one for the next sign-in, and its new password
 * replaces the kept credentials only when biometric sign-in is that document's.
 */
export class SaveRecoveredCredentialsUseCase {
  constructor(
    private readonly users: UserRepository,
    private readonly credentials: PasswordFollower,
  ) {}

  call(document: string, password: string): Promise<Result<Unit>> {
    return runUseCase(async () => {
      const login = removeSpecialCharacters(document);
      const saved = await this.users.saveSecureText(SecureKeys.login, login);
      if (!saved.ok) return failure(new BlankFailure());
      return (await this.credentials.passwordChanged(login, password))
        ? success(unit)
        : failure(new BlankFailure());
    });
  }
}
