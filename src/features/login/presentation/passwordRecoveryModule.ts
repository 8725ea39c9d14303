/**
 * Registrations of password recovery, part of the login module: the validators once per process,
 * everything else anew, so that every recovery screen gets a fresh holder.
 */
import { ApiClient } from '@/core/http/apiClient';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PasswordRecoveryDataSource } from '../data/passwordRecoveryDataSource';
import { PasswordRecoveryRepositoryImpl } from '../data/passwordRecoveryRepositoryImpl';
import { PasswordRecoveryRepository } from '../domain/passwordRecoveryRepository';
import { CompanyPasswordValidator, IndividualPasswordValidator } from '../domain/passwordRules';
import { UserRepository } from '../domain/repositories';
import {
  CommitNewPasswordUseCase,
  ConfirmRecoveryCodeUseCase,
  RequestRecoveryCodeUseCase,
} from '../domain/useCases/passwordRecoveryUseCases';
import { GetIndividualUseCase } from '../domain/useCases/requestUseCases';
import { SaveRecoveredCredentialsUseCase } from '../domain/useCases/savePasswordUseCase';
import { PasswordRecoveryStateHolder } from './passwordRecoveryStateHolder';

/** Needs `UserRepository` and `GetIndividualUseCase` (the root module's) when a holder is first built. */
export function registerPasswordRecovery(locator: ServiceLocator): void {
  locator.registerSingleton(IndividualPasswordValidator, () => new IndividualPasswordValidator());
  locator.registerSingleton(CompanyPasswordValidator, () => new CompanyPasswordValidator());
  locator.registerFactory(
    PasswordRecoveryDataSource,
    (l) => new PasswordRecoveryDataSource(l.get(ApiClient)),
  );
  locator.registerFactory(
    PasswordRecoveryRepository,
    (l) => new PasswordRecoveryRepositoryImpl(l.get(PasswordRecoveryDataSource)),
  );
  locator.registerFactory(
    RequestRecoveryCodeUseCase,
    (l) => new RequestRecoveryCodeUseCase(l.get(PasswordRecoveryRepository)),
  );
  locator.registerFactory(
    ConfirmRecoveryCodeUseCase,
    (l) => new ConfirmRecoveryCodeUseCase(l.get(PasswordRecoveryRepository)),
  );
  locator.registerFactory(
    CommitNewPasswordUseCase,
    (l) => new CommitNewPasswordUseCase(l.get(PasswordRecoveryRepository)),
  );
  locator.registerFactory(
    SaveRecoveredCredentialsUseCase,
    (l) => new SaveRecoveredCredentialsUseCase(l.get(UserRepository), l.get(BiometricCredentials)),
  );
  locator.registerFactory(
    PasswordRecoveryStateHolder,
    (l) =>
      new PasswordRecoveryStateHolder({
        requestRecoveryCode: l.get(RequestRecoveryCodeUseCase),
        confirmRecoveryCode: l.get(ConfirmRecoveryCodeUseCase),
        commitNewPassword: l.get(CommitNewPasswordUseCase),
        saveCredentials: l.get(SaveRecoveredCredentialsUseCase),
        getIndividual: l.get(GetIndividualUseCase),
        individualValidator: l.get(IndividualPasswordValidator),
        companyValidator: l.get(CompanyPasswordValidator),
      }),
  );
}
