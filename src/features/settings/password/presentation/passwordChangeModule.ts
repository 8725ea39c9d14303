/** Registrations of the password change; its holder is built anew for each opening of the page. */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
// Registered by the password recovery of the login module, which runs before this one.
import { SavePasswordUseCase } from '@/features/login';
import { PasswordChangeDataSource } from '../data/passwordChangeDataSource';
import { PasswordChangeSource } from '../domain/passwordChangeSource';
import {
  ChangePasswordUseCase,
  ValidateNewPasswordsUseCase,
  ValidatePasswordUseCase,
} from '../domain/useCases/passwordChangeUseCases';
import { UpdatePasswordStateHolder } from './updatePasswordStateHolder';

export function registerPasswordChange(locator: ServiceLocator): void {
  locator.registerSingleton(PasswordChangeSource, (l) => new PasswordChangeDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    ChangePasswordUseCase,
    (l) => new ChangePasswordUseCase(l.get(PasswordChangeSource)),
  );
  locator.registerSingleton(ValidatePasswordUseCase, () => new ValidatePasswordUseCase());
  locator.registerSingleton(
    ValidateNewPasswordsUseCase,
    (l) => new ValidateNewPasswordsUseCase(l.get(ValidatePasswordUseCase)),
  );
  locator.registerFactory(
    UpdatePasswordStateHolder,
    (l) =>
      new UpdatePasswordStateHolder({
        changePassword: l.get(ChangePasswordUseCase),
        validatePassword: l.get(ValidatePasswordUseCase),
        validateNewPasswords: l.get(ValidateNewPasswordsUseCase),
        savePassword: l.get(SavePasswordUseCase),
      }),
  );
}
