/**
 * The settings' registrations: the request road and the use cases once, every state holder anew for
 * each screen that asks.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { CepValidator } from '@/core/locator/serviceKeys';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { SecureStore } from '@/core/storage/secureStore';
import { SignOutService } from '@/core/session';
import { GetAccountUseCase, GetAddressUseCase } from '@/features/accountData';
import { GetBalanceUseCase } from '@/features/account';
import { GetAppVersionUseCase, UserRepository } from '@/features/login';
import { SettingsRemoteDataSource } from '../data/settingsRemoteDataSource';
import { SettingsRepositoryImpl } from '../data/settingsRepositoryImpl';
import { SettingsRepository } from '../domain/settingsRepository';
import {
  CloseAccountUseCase,
  DeleteTransactionTokenUseCase,
  GetAddressByCepUseCase,
  GetNomineesUseCase,
  GetRatesAndFeesUseCase,
  InviteNomineeUseCase,
  LogoutUseCase,
  RemoveNomineeUseCase,
  ResendNomineeInviteUseCase,
  UpdateAddressUseCase,
  UploadAvatarUseCase,
} from '../domain/useCases/settingsUseCases';
import { LogoutStateHolder } from './logoutStateHolder';
import { SettingsStateHolder } from './settingsStateHolder';
import { AccountClosureStateHolder } from './closure/accountClosureStateHolder';
import { NomineesStateHolder } from './nominees/nomineesStateHolder';
import { RatesAndFeesStateHolder } from './fees/ratesAndFeesStateHolder';
import { UpdatePhotoStateHolder } from './photo/updatePhotoStateHolder';

/**
 * Dependencies are looked up inside the callbacks, through the locator each callback is handed.
 * `ApiClient`, `GetBalanceUseCase`, `UserRepository`, the account and address use cases,
 * `CepValidator`, the storage services and `SignOutService` are used but not registered here, so
 * the same locator must get them from elsewhere.
 */
export function registerSettingsModule(locator: ServiceLocator): void {
  locator.registerSingleton(SettingsRemoteDataSource, (l) => new SettingsRemoteDataSource(l.get(ApiClient)));
  // The key is `SettingsRepository` and the value a `SettingsRepositoryImpl`. The use cases below
  // ask for the key alone, so another implementation can be put in here without touching them.
  locator.registerSingleton(
    SettingsRepository,
    (l) => new SettingsRepositoryImpl(l.get(SettingsRemoteDataSource)),
  );
  locator.registerSingleton(LogoutUseCase, (l) => new LogoutUseCase(l.get(SettingsRepository)));
  // No holder below takes this use case; `SettingsScreen` gets it from the locator itself and
  // hands it to the page.
  locator.registerSingleton(
    DeleteTransactionTokenUseCase,
    (l) => new DeleteTransactionTokenUseCase(l.get(SettingsRepository)),
  );
  // Closing an account needs the balance use case of the account feature besides the settings
  // repository, and the constructor takes the balance first.
  locator.registerSingleton(
    CloseAccountUseCase,
    (l) => new CloseAccountUseCase(l.get(GetBalanceUseCase), l.get(SettingsRepository)),
  );
  locator.registerSingleton(UpdateAddressUseCase, (l) => new UpdateAddressUseCase(l.get(SettingsRepository)));
  locator.registerSingleton(
    GetAddressByCepUseCase,
    (l) => new GetAddressByCepUseCase(l.get(SettingsRepository)),
  );
  locator.registerSingleton(GetNomineesUseCase, (l) => new GetNomineesUseCase(l.get(SettingsRepository)));
  locator.registerSingleton(InviteNomineeUseCase, (l) => new InviteNomineeUseCase(l.get(SettingsRepository)));
  locator.registerSingleton(RemoveNomineeUseCase, (l) => new RemoveNomineeUseCase(l.get(SettingsRepository)));
  locator.registerSingleton(
    ResendNomineeInviteUseCase,
    (l) => new ResendNomineeInviteUseCase(l.get(SettingsRepository)),
  );
  locator.registerSingleton(
    GetRatesAndFeesUseCase,
    (l) => new GetRatesAndFeesUseCase(l.get(SettingsRepository)),
  );
  // The upload works with two repositories: the settings' own and the login feature's
  // `UserRepository`.
  locator.registerSingleton(
    UploadAvatarUseCase,
    (l) => new UploadAvatarUseCase(l.get(SettingsRepository), l.get(UserRepository)),
  );

  // A factory, because the holder keeps `bankAccount`, `versionText`, the lookup counter and the
  // update flag on the instance; one shared holder would mix those between screens. The optional
  // `pause` is left out, so address updates wait the real 200 ms.
  locator.registerFactory(
    SettingsStateHolder,
    (l) =>
      new SettingsStateHolder({
        getAccountData: l.get(GetAccountUseCase),
        getCurrentAddress: l.get(GetAddressUseCase),
        updateAddress: l.get(UpdateAddressUseCase),
        isValidCep: l.get(CepValidator),
        getAddressByCep: l.get(GetAddressByCepUseCase),
        getAppVersion: l.get(GetAppVersionUseCase),
      }),
  );
  locator.registerFactory(
    LogoutStateHolder,
    (l) =>
      new LogoutStateHolder({
        logout: l.get(LogoutUseCase),
        secureStore: l.get(SecureStore),
        biometricCredentials: l.get(BiometricCredentials),
        // The service is looked up when the holder calls `signOut`, not when the holder is built,
        // and calling it as a method keeps its `this`.
        signOut: () => l.get(SignOutService).signOut(),
      }),
  );
  locator.registerFactory(
    AccountClosureStateHolder,
    (l) => new AccountClosureStateHolder(l.get(CloseAccountUseCase)),
  );
  // Each `get` gives a new holder, while the four use cases behind it are singletons over the one
  // settings repository.
  locator.registerFactory(
    NomineesStateHolder,
    (l) =>
      new NomineesStateHolder({
        invite: l.get(InviteNomineeUseCase),
        list: l.get(GetNomineesUseCase),
        remove: l.get(RemoveNomineeUseCase),
        resend: l.get(ResendNomineeInviteUseCase),
      }),
  );
  locator.registerFactory(
    RatesAndFeesStateHolder,
    (l) => new RatesAndFeesStateHolder(l.get(GetRatesAndFeesUseCase)),
  );
  // A new holder starts from `initialUpdatePhotoState`, so one preview does not begin with the
  // error or the URL that an earlier one ended with.
  locator.registerFactory(
    UpdatePhotoStateHolder,
    (l) => new UpdatePhotoStateHolder(l.get(UploadAvatarUseCase)),
  );
}
