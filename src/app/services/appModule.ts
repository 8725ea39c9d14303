/** The root module: services shared by several features, and the route guard. */
import {
  AppControlsDataSource,
  AppControlsRepository,
  GetAppControlsUseCase,
  RegisterPushTokenUseCase,
} from '@/features/appControls';
import { RouteGuard } from '@/core/navigation/routeGuard';
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { isValidCnpj, isValidCpf } from '@/design_system/validation';
import { registerLoginPixCharge, registerLoginRootServices } from '@/features/login';
import { registerTokenServices } from '@/features/token';
import type { AppInfoLayer } from '@/platform/appInfo';
import { PasswordLengthValidator, ValidatePasswordsUseCase } from './passwordValidators';
import { CnpjValidator, CpfValidator } from '@/core/locator/serviceKeys';

export interface AppModuleOptions {
  /** Whether a customer is signed in right now; the guard asks at every guarded route. */
  readonly isSignedIn: () => boolean;
  readonly appInfo: AppInfoLayer;
}

export function appModule(locator: ServiceLocator, options: AppModuleOptions): void {
  // The user data source, the application token, the stored user and the version check.
  registerLoginRootServices(locator, { installedVersion: () => options.appInfo.versionName() });
  locator.registerSingleton(AppControlsDataSource, (l) => new AppControlsDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    AppControlsRepository,
    (l) => new AppControlsRepository(l.get(AppControlsDataSource)),
  );
  locator.registerSingleton(CpfValidator, () => isValidCpf);
  locator.registerSingleton(CnpjValidator, () => isValidCnpj);
  locator.registerSingleton(PasswordLengthValidator, () => new PasswordLengthValidator());
  locator.registerSingleton(
    ValidatePasswordsUseCase,
    (l) => new ValidatePasswordsUseCase(l.get(PasswordLengthValidator)),
  );
  locator.registerSingleton(
    RegisterPushTokenUseCase,
    (l) => new RegisterPushTokenUseCase(l.get(AppControlsRepository)),
  );
  locator.registerSingleton(
    GetAppControlsUseCase,
    (l) => new GetAppControlsUseCase(l.get(AppControlsRepository)),
  );
  registerTokenServices(locator);
  locator.registerSingleton(RouteGuard, () => new RouteGuard(options.isSignedIn));
  // The login screen's PIX charge, until the PIX module registers it.
  registerLoginPixCharge(locator);
}
