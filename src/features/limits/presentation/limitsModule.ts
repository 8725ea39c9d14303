/**
 * The limits' registrations, in the settings module's turn: the request road and the use cases once, every
 * state holder anew for each screen that asks.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { currentSession } from '@/core/session';
import { ReadSecureTextUseCase } from '@/features/login';
import { LimitsDataSource } from '../data/limitsDataSource';
import { LimitsRepositoryImpl } from '../data/limitsRepositoryImpl';
import { LimitsRepository } from '../domain/limitsRepository';
import {
  GetAccountLimitsUseCase,
  GetConsumedLimitsUseCase,
  GetNightPeriodUseCase,
  GetPixLimitsUseCase,
  GetWithdrawalLimitsUseCase,
  RequestAccountLimitsUseCase,
  RequestPixLimitsUseCase,
  UpdateAccountLimitsUseCase,
  UpdateNightPeriodUseCase,
  UpdatePixLimitsUseCase,
  UpdateWithdrawalLimitsUseCase,
  ValidateAccountLimitsUseCase,
  ValidatePixLimitsUseCase,
} from '../domain/limitsUseCases';
import { AccountLimitsStateHolder } from './account/accountLimitsStateHolder';
import { NightPeriodStateHolder } from './night/nightPeriodStateHolder';
import { PixLimitsStateHolder } from './pix/pixLimitsStateHolder';

export function registerLimitsModule(locator: ServiceLocator): void {
  locator.registerSingleton(LimitsDataSource, (l) => new LimitsDataSource(l.get(ApiClient)));
  locator.registerSingleton(LimitsRepository, (l) => new LimitsRepositoryImpl(l.get(LimitsDataSource)));
  const onRepository = <T>(type: new (repository: LimitsRepository) => T) =>
    locator.registerSingleton(type, (l) => new type(l.get(LimitsRepository)));
  onRepository(RequestAccountLimitsUseCase);
  onRepository(RequestPixLimitsUseCase);
  locator.registerSingleton(ValidateAccountLimitsUseCase, () => new ValidateAccountLimitsUseCase());
  locator.registerSingleton(ValidatePixLimitsUseCase, () => new ValidatePixLimitsUseCase());
  onRepository(UpdateAccountLimitsUseCase);
  onRepository(GetAccountLimitsUseCase);
  onRepository(UpdatePixLimitsUseCase);
  onRepository(GetPixLimitsUseCase);
  onRepository(GetNightPeriodUseCase);
  onRepository(UpdateNightPeriodUseCase);
  onRepository(UpdateWithdrawalLimitsUseCase);
  onRepository(GetWithdrawalLimitsUseCase);
  onRepository(GetConsumedLimitsUseCase);

  locator.registerFactory(
    NightPeriodStateHolder,
    (l) =>
      new NightPeriodStateHolder({
        getNightPeriod: l.get(GetNightPeriodUseCase),
        updateNightPeriod: l.get(UpdateNightPeriodUseCase),
      }),
  );
  locator.registerFactory(
    AccountLimitsStateHolder,
    (l) =>
      new AccountLimitsStateHolder({
        getAccountLimits: l.get(GetAccountLimitsUseCase),
        requestAccountLimits: l.get(RequestAccountLimitsUseCase),
        updateAccountLimits: l.get(UpdateAccountLimitsUseCase),
        readSecureText: l.get(ReadSecureTextUseCase),
        validateAccountLimits: l.get(ValidateAccountLimitsUseCase),
        requestPixLimits: l.get(RequestPixLimitsUseCase),
        getConsumedLimits: l.get(GetConsumedLimitsUseCase),
        sessionDocument: () => currentSession()?.document ?? '',
      }),
  );
  locator.registerFactory(
    PixLimitsStateHolder,
    (l) =>
      new PixLimitsStateHolder({
        updatePixLimits: l.get(UpdatePixLimitsUseCase),
        getPixLimits: l.get(GetPixLimitsUseCase),
        updateWithdrawalLimits: l.get(UpdateWithdrawalLimitsUseCase),
        getWithdrawalLimits: l.get(GetWithdrawalLimitsUseCase),
        validatePixLimits: l.get(ValidatePixLimitsUseCase),
        getConsumedLimits: l.get(GetConsumedLimitsUseCase),
      }),
  );
}
