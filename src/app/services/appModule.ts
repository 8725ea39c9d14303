/** The root module: services shared by several features, in the bank's order, and the route guard. */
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
import { SecureStore } from '@/core/storage/secureStore';
import { isValidCnpj, isValidCpf } from '@/design_system/validation';
import {
  AccountAddressRepository,
  AccountRepository,
  GetAccountUseCase,
  GetAddressUseCase,
  registerAccountData,
} from '@/features/accountData';
import { HomeShellStateHolder } from '@/features/home';
import { registerInvestmentsData } from '@/features/investments';
import { registerFavorites } from '@/features/pix';
import { registerBankList } from '@/features/transfer';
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
import {
  ConfirmAccountTokenUseCase,
  ConfirmTransactionTokenUseCase,
  ExtraTokenUseCase,
  registerTokenData,
  RequestAccountTokenUseCase,
  ResendAccountTokenUseCase,
  ResendTransactionTokenUseCase,
  SmsTokenSource,
  TokenStateHolder,
} from '@/features/token';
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
  registerInvestmentsData(locator);
  registerUserData(locator, options.environment ? { environment: options.environment } : {});
  registerTokenData(locator);
  registerAccountData(locator);
  locator.registerSingleton(AppControlsDataSource, (l) => new AppControlsDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    AppControlsRepository,
    (l) => new AppControlsRepository(l.get(AppControlsDataSource)),
  );

  locator.registerSingleton(
    ConfirmTransactionTokenUseCase,
    (l) => new ConfirmTransactionTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ResendTransactionTokenUseCase,
    (l) => new ResendTransactionTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(ExtraTokenUseCase, () => new ExtraTokenUseCase());
  locator.registerSingleton(GetIndividualUseCase, (l) => new GetIndividualUseCase(l.get(UserRepository)));
  locator.registerSingleton(
    ConfirmAccountTokenUseCase,
    (l) => new ConfirmAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ResendAccountTokenUseCase,
    (l) => new ResendAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    RequestAccountTokenUseCase,
    (l) => new RequestAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    GetApplicationTokenUseCase,
    (l) => new GetApplicationTokenUseCase(l.get(UserRepository)),
  );
  locator.registerSingleton(ReadStoredUserUseCase, (l) => new ReadStoredUserUseCase(l.get(UserRepository)));
  locator.registerSingleton(GetAddressUseCase, (l) => new GetAddressUseCase(l.get(AccountAddressRepository)));
  locator.registerSingleton(ReadSecureTextUseCase, (l) => new ReadSecureTextUseCase(l.get(UserRepository)));
  locator.registerSingleton(SaveFlagUseCase, (l) => new SaveFlagUseCase(l.get(UserRepository)));
  locator.registerSingleton(GetAccountUseCase, (l) => new GetAccountUseCase(l.get(AccountRepository)));
  locator.registerSingleton(SavePasswordUseCase, (l) => new SavePasswordUseCase(l.get(BiometricCredentials)));
  registerBankList(locator);
  locator.registerSingleton(CpfValidator, () => isValidCpf);
  locator.registerSingleton(CnpjValidator, () => isValidCnpj);
  locator.registerSingleton(PasswordLengthValidator, () => new PasswordLengthValidator());
  locator.registerSingleton(
    ValidatePasswordsUseCase,
    (l) => new ValidatePasswordsUseCase(l.get(PasswordLengthValidator)),
  );
  locator.registerSingleton(GetAppVersionUseCase, (l) => new GetAppVersionUseCase(l.get(InstalledVersion)));
  registerFavorites(locator);
  locator.registerSingleton(
    RegisterPushTokenUseCase,
    (l) => new RegisterPushTokenUseCase(l.get(AppControlsRepository)),
  );
  locator.registerSingleton(
    AppVersionCheckUseCase,
    (l) => new AppVersionCheckUseCase(l.get(AppVersionRepository)),
  );
  locator.registerSingleton(HomeShellStateHolder, (l) => new HomeShellStateHolder(l.get(SecureStore)));
  locator.registerSingleton(
    GetAppControlsUseCase,
    (l) => new GetAppControlsUseCase(l.get(AppControlsRepository)),
  );
  locator.registerFactory(TokenStateHolder, (l) => {
    // Looked up as the bank's wiring does, though the holder has no use for it.
    l.get(ExtraTokenUseCase);
    return new TokenStateHolder({
      requestSmsToken: l.get(RequestAccountTokenUseCase),
      resendAccountToken: l.get(ResendAccountTokenUseCase),
      resendTransactionToken: l.get(ResendTransactionTokenUseCase),
      confirmAccountToken: l.get(ConfirmAccountTokenUseCase),
      confirmTransactionCode: l.get(ConfirmTransactionTokenUseCase),
    });
  });
  locator.registerSingleton(RouteGuard, () => new RouteGuard(options.isSignedIn));
  // The login screen's PIX charge, until the PIX module registers it.
  registerLoginPixCharge(locator);
}
