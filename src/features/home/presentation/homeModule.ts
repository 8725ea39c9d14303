/**
 * The home feature module, in the bank's order: the home's and the contracts' request roads (the contracts
 * are the settings' own), their use cases, then the biometric offer's, the home's and the contracts' state
 * holders. The state holders are
 * one per signed-in customer, dropped at logout and before the next sign-in.
 */
import { BalanceRefresh } from '@/core/account/balanceRefresh';
import { GetAppControlsUseCase, RegisterPushTokenUseCase } from '@/features/appControls';
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionSingleton } from '@/core/session';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferencesService } from '@/core/storage/preferencesService';
import { ReadStoredUserUseCase, ReadSecureTextUseCase } from '@/features/login';
import {
  AcceptContractUseCase,
  ContractRemoteDataSource,
  ContractRepository,
  ContractRepositoryImpl,
  ContractStateHolder,
  GetContractsUseCase,
  GetContractUseCase,
} from '@/features/settings';
import { GetStatementsUseCase } from '@/features/statement';
import { createPlatformPushMessaging, type PushMessagingLayer } from '@/platform/pushMessaging';
import { HomeRemoteDataSource } from '../data/homeRemoteDataSource';
import { HomeRepositoryImpl } from '../data/homeRepositoryImpl';
import { HomeRepository } from '../domain/homeRepository';
import { CheckBalanceUseCase } from '../domain/useCases/homeUseCases';
import { BiometricStateHolder } from './biometricOffer/biometricStateHolder';
import { HomeStateHolder } from './homeStateHolder';
import { refreshHomeOnLeave } from './refreshHomeOnLeave';
import { GetBalanceUseCase, GetCardsUseCase } from '@/features/account';

export interface HomeModuleOptions {
  /** The device's push messaging; the platform's by default. */
  readonly pushMessaging?: () => PushMessagingLayer;
}

export function registerHomeModule(locator: ServiceLocator, options: HomeModuleOptions = {}): void {
  let push: PushMessagingLayer | null = null;
  const pushMessaging = options.pushMessaging ?? (() => (push ??= createPlatformPushMessaging()));

  locator.registerSingleton(HomeRemoteDataSource, (l) => new HomeRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(ContractRemoteDataSource, (l) => new ContractRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(HomeRepository, (l) => new HomeRepositoryImpl(l.get(HomeRemoteDataSource)));
  locator.registerSingleton(
    ContractRepository,
    (l) => new ContractRepositoryImpl(l.get(ContractRemoteDataSource)),
  );
  locator.registerSingleton(GetBalanceUseCase, (l) => new GetBalanceUseCase(l.get(HomeRepository)));
  locator.registerSingleton(CheckBalanceUseCase, (l) => new CheckBalanceUseCase(l.get(GetBalanceUseCase)));
  locator.registerSingleton(GetCardsUseCase, (l) => new GetCardsUseCase(l.get(HomeRepository)));
  locator.registerSingleton(GetContractUseCase, (l) => new GetContractUseCase(l.get(ContractRepository)));
  locator.registerSingleton(GetContractsUseCase, (l) => new GetContractsUseCase(l.get(ContractRepository)));
  locator.registerSingleton(
    AcceptContractUseCase,
    (l) => new AcceptContractUseCase(l.get(ContractRepository)),
  );
  registerSessionSingleton(
    locator,
    BiometricStateHolder,
    (l) => new BiometricStateHolder(l.get(PreferencesService), l.get(BiometricCredentials)),
  );
  registerSessionSingleton(
    locator,
    HomeStateHolder,
    (l) =>
      new HomeStateHolder({
        readSecureText: l.get(ReadSecureTextUseCase),
        getStatements: l.get(GetStatementsUseCase),
        getBalance: l.get(GetBalanceUseCase),
        getStoredUser: l.get(ReadStoredUserUseCase),
        getCards: l.get(GetCardsUseCase),
        registerPushToken: l.get(RegisterPushTokenUseCase),
        getAppControls: l.get(GetAppControlsUseCase),
        pushMessaging,
      }),
  );
  registerSessionSingleton(
    locator,
    ContractStateHolder,
    (l) =>
      new ContractStateHolder({
        getContracts: l.get(GetContractsUseCase),
        getContract: l.get(GetContractUseCase),
        acceptContract: l.get(AcceptContractUseCase),
      }),
  );
  // An order anywhere in the app may have moved money: the home's balance and latest rows follow.
  locator.get(BalanceRefresh).listen(() => refreshHomeOnLeave(locator));
}
