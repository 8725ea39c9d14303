/**
 * The root module: services shared by several features, in their order of registration, and the route guard. The
 * entries that no start-up screen looks up are in `appModuleAfterStart`.
 */
import {
  AppControlsDataSource,
  AppControlsRepository,
  GetAppControlsUseCase,
  RegisterPushTokenUseCase,
} from '@/features/appControls';
import type { EnvironmentConfig } from '@/core/config/environmentConfig';
import { RouteGuard } from '@/core/navigation/routeGuard';
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { isValidCnpj, isValidCpf } from '@/design_system/validation';
import {
  AppVersionCheckUseCase,
  AppVersionRepository,
  GetApplicationTokenUseCase,
  GetAppVersionUseCase,
  GetIndividualUseCase,
  InstalledVersion,
  onceAsync,
  ReadSecureTextUseCase,
  SaveFlagUseCase,
  ReadStoredUserUseCase,
  registerLoginPixCharge,
  registerUserData,
  SavePasswordUseCase,
  UserRepository,
} from '@/features/login';
import type { AppInfoLayer } from '@/platform/appInfo';
import { PasswordLengthValidator, ValidatePasswordsUseCase } from './passwordValidators';
import { CnpjValidator, CpfValidator } from '@/core/locator/serviceKeys';

export interface AppModuleOptions {
  /** Whether a customer is signed in right now; the guard asks at every guarded route. */
  readonly isSignedIn: () => boolean;
  readonly appInfo: AppInfoLayer;
  /** The build's settings (the client credential); the configured ones when absent. */
  readonly environment?: () => Pick<EnvironmentConfig, 'clientKeyPair'>;
}

export function appModule(locator: ServiceLocator, options: AppModuleOptions): void {
  // The data layer first: the entries below are built over it when first looked up.
  locator.registerSingleton(InstalledVersion, () => onceAsync(() => options.appInfo.versionName()));
  registerUserData(locator, options.environment ? { environment: options.environment } : {});
  locator.registerSingleton(AppControlsDataSource, (l) => new AppControlsDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    AppControlsRepository,
    (l) => new AppControlsRepository(l.get(AppControlsDataSource)),
  );

  locator.registerSingleton(GetIndividualUseCase, (l) => new GetIndividualUseCase(l.get(UserRepository)));
  locator.registerSingleton(
    GetApplicationTokenUseCase,
    (l) => new GetApplicationTokenUseCase(l.get(UserRepository)),
  );
  locator.registerSingleton(ReadStoredUserUseCase, (l) => new ReadStoredUserUseCase(l.get(UserRepository)));
  locator.registerSingleton(ReadSecureTextUseCase, (l) => new ReadSecureTextUseCase(l.get(UserRepository)));
  locator.registerSingleton(SaveFlagUseCase, (l) => new SaveFlagUseCase(l.get(UserRepository)));
  locator.registerSingleton(SavePasswordUseCase, (l) => new SavePasswordUseCase(l.get(BiometricCredentials)));
  locator.registerSingleton(CpfValidator, () => isValidCpf);
  locator.registerSingleton(CnpjValidator, () => isValidCnpj);
  locator.registerSingleton(PasswordLengthValidator, () => new PasswordLengthValidator());
  locator.registerSingleton(
    ValidatePasswordsUseCase,
    (l) => new ValidatePasswordsUseCase(l.get(PasswordLengthValidator)),
  );
  locator.registerSingleton(GetAppVersionUseCase, (l) => new GetAppVersionUseCase(l.get(InstalledVersion)));
  locator.registerSingleton(
    RegisterPushTokenUseCase,
    (l) => new RegisterPushTokenUseCase(l.get(AppControlsRepository)),
  );
  locator.registerSingleton(
    AppVersionCheckUseCase,
    (l) => new AppVersionCheckUseCase(l.get(AppVersionRepository)),
  );
  locator.registerSingleton(
    GetAppControlsUseCase,
    (l) => new GetAppControlsUseCase(l.get(AppControlsRepository)),
  );
  locator.registerSingleton(RouteGuard, () => new RouteGuard(options.isSignedIn));
  // The login screen's PIX charge, until the PIX module registers it.
  registerLoginPixCharge(locator);
}
