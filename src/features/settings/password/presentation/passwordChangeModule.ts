/** Registrations of the password change; its holder is built anew for each opening of the page. */
import { environmentConfig, type EnvironmentConfig } from '@/core/config/environmentConfig';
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

export interface PasswordChangeOptions {
  /** The build's settings; read when the data source is first built. */
  readonly environment?: () => Pick<EnvironmentConfig, 'apiBaseUrl'>;
}

export function registerPasswordChange(locator: ServiceLocator, options: PasswordChangeOptions = {}): void {
  const environment = options.environment ?? environmentConfig;
  locator.registerSingleton(
    PasswordChangeSource,
    (l) => new PasswordChangeDataSource(l.get(ApiClient), environment().apiBaseUrl),
  );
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
