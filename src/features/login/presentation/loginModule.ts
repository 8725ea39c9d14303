/**
 * Registrations of the way in. `registerLoginModule` is the login feature module, called right after the
 * root module; `registerUserData` holds the user and version data layer that the root module's use cases
 * stand on, and `registerLoginPixCharge` the charge-before-sign-in services of the PIX module.
 */
import { currentTranslations } from '@/l10n';
import { environmentConfig, type EnvironmentConfig } from '@/core/config/environmentConfig';
import { RouteGuard } from '@/core/navigation/routeGuard';
import { layOutLoginFaces } from './pages/loginFaces';
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { runUseCase } from '@/core/result/useCase';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { SecureStore } from '@/core/storage/secureStore';
import { base64Utf8 } from '@/core/text/base64';
import { InstalledVersion } from '../domain/installedVersion';
import { AppVersionDataSource, AppVersionRepositoryImpl } from '../data/appVersionData';
import { LocalSecureDataSource } from '../data/localSecureDataSource';
import { LoginDataSource } from '../data/loginDataSource';
import { LoginPixChargeDataSource, LoginPixChargeRepositoryImpl } from '../data/loginPixChargeData';
import { LoginRepositoryImpl } from '../data/loginRepositoryImpl';
import { UserDataSource } from '../data/userDataSource';
import { UserRepositoryImpl } from '../data/userRepositoryImpl';
import type { AccountStatusTexts } from '../domain/accountStatusTexts';
import {
  ComplianceSessionUseCaseKey,
  type ComplianceSessionRequester,
} from '../domain/complianceRegistration';
import { applicationSettingsKeeper } from '../domain/entities/applicationSettings';
import { emailValidator } from '../domain/emailValidation';
import {
  AppVersionRepository,
  LoginPixChargeRepository,
  LoginRepository,
  UserRepository,
} from '../domain/repositories';
import { AppVersionCheckUseCase, LoginPixChargeUseCase } from '../domain/useCases/requestUseCases';
import { SignInUseCase } from '../domain/useCases/signInUseCase';
import { GetApplicationTokenUseCase } from '../domain/useCases/getApplicationTokenUseCase';
import { ClearStoredSessionUseCase, ReadSecureTextUseCase } from '../domain/useCases/storedUserUseCases';
import { LoginStateHolder } from './loginStateHolder';

export interface LoginRootOptions {
  /** The build's settings; read when a service is first built. */
  readonly environment?: () => Pick<EnvironmentConfig, 'clientKeyPair'>;
}

export interface LoginModuleOptions {
  /** The account-status texts of the current language. */
  readonly accountStatusTexts?: () => AccountStatusTexts;
  /** The bank's page the account-opening web flow returns to. */
  readonly bankSiteUrl?: () => string;
}

/**
 * Found when first called: account opening registers its use case with the deferred modules, which a tap
 * on the login may come before.
 */
function deferredComplianceSession(locator: ServiceLocator): ComplianceSessionRequester {
  return {
    call: (request) =>
      runUseCase(async () => (await locator.whenRegistered(ComplianceSessionUseCaseKey)).call(request)),
  };
}

/** The user and version data layer that the root module's use cases stand on. */
export function registerUserData(locator: ServiceLocator, options: LoginRootOptions = {}): void {
  const environment = options.environment ?? environmentConfig;
  locator.registerSingleton(LocalSecureDataSource, (l) => new LocalSecureDataSource(l.get(SecureStore)));
  locator.registerSingleton(UserDataSource, (l) => {
    return new UserDataSource(l.get(ApiClient), base64Utf8(environment().clientKeyPair));
  });
  locator.registerSingleton(
    UserRepository,
    (l) =>
      new UserRepositoryImpl(l.get(UserDataSource), l.get(LocalSecureDataSource), applicationSettingsKeeper),
  );
  locator.registerSingleton(
    AppVersionDataSource,
    (l) => new AppVersionDataSource(l.get(ApiClient), l.get(InstalledVersion)),
  );
  locator.registerSingleton(
    AppVersionRepository,
    (l) => new AppVersionRepositoryImpl(l.get(AppVersionDataSource)),
  );
}

export function registerLoginPixCharge(locator: ServiceLocator): void {
  locator.registerFactory(LoginPixChargeDataSource, (l) => new LoginPixChargeDataSource(l.get(ApiClient)));
  locator.registerFactory(
    LoginPixChargeRepository,
    (l) => new LoginPixChargeRepositoryImpl(l.get(LoginPixChargeDataSource)),
  );
  locator.registerFactory(
    LoginPixChargeUseCase,
    (l) => new LoginPixChargeUseCase(l.get(LoginPixChargeRepository)),
  );
}

/** Everything here is built anew on every lookup: each screen gets a fresh holder in its initial state. */
export function registerLoginModule(locator: ServiceLocator, options: LoginModuleOptions = {}): void {
  const statusTexts = options.accountStatusTexts ?? (() => currentTranslations().login.errors);
  locator.registerFactory(LoginDataSource, (l) => new LoginDataSource(l.get(ApiClient)));
  locator.registerFactory(
    LoginRepository,
    (l) => new LoginRepositoryImpl(l.get(LoginDataSource), statusTexts),
  );
  locator.registerFactory(
    SignInUseCase,
    (l) => new SignInUseCase(l.get(LoginRepository), l.get(UserRepository)),
  );
  locator.registerFactory(
    ClearStoredSessionUseCase,
    (l) => new ClearStoredSessionUseCase(l.get(UserRepository)),
  );
  locator.registerFactory(
    LoginStateHolder,
    (l) =>
      new LoginStateHolder({
        startSessionCheck: l.get(GetApplicationTokenUseCase),
        signInUseCase: l.get(SignInUseCase),
        validators: emailValidator,
        readSecureText: l.get(ReadSecureTextUseCase),
        loginPixCharge: l.get(LoginPixChargeUseCase),
        secureStore: l.get(SecureStore),
        biometricCredentials: l.get(BiometricCredentials),
        routeGuard: l.get(RouteGuard),
        appVersionCheck: l.get(AppVersionCheckUseCase),
        complianceSession: deferredComplianceSession(l),
        complianceReturnAddress: (options.bankSiteUrl ?? (() => environmentConfig().bankSiteUrl))(),
        duringPause: () => void layOutLoginFaces(),
      }),
  );
}
