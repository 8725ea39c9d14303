/** The home feature module: its request road, use cases and the session's home state holder. */
import { GetAppControlsUseCase, RegisterPushTokenUseCase } from '@/features/appControls';
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionSingleton } from '@/core/session';
import { ReadStoredUserUseCase, ReadSecureTextUseCase } from '@/features/login';
import { GetStatementsUseCase } from '@/features/statement';
import { createPlatformPushMessaging, type PushMessagingLayer } from '@/platform/pushMessaging';
import { HomeRemoteDataSource } from '../data/homeRemoteDataSource';
import { HomeRepositoryImpl } from '../data/homeRepositoryImpl';
import { HomeRepository } from '../domain/homeRepository';
import { CheckBalanceUseCase, GetBalanceUseCase, GetCardsUseCase } from '../domain/useCases/homeUseCases';
import { HomeStateHolder } from './homeStateHolder';

export interface HomeModuleOptions {
  /** The device's push messaging; the platform's by default. */
  readonly pushMessaging?: () => PushMessagingLayer;
}

export function registerHomeModule(locator: ServiceLocator, options: HomeModuleOptions = {}): void {
  let push: PushMessagingLayer | null = null;
  const pushMessaging = options.pushMessaging ?? (() => (push ??= createPlatformPushMessaging()));

  locator.registerSingleton(HomeRemoteDataSource, (l) => new HomeRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(HomeRepository, (l) => new HomeRepositoryImpl(l.get(HomeRemoteDataSource)));
  locator.registerSingleton(GetBalanceUseCase, (l) => new GetBalanceUseCase(l.get(HomeRepository)));
  locator.registerSingleton(CheckBalanceUseCase, (l) => new CheckBalanceUseCase(l.get(GetBalanceUseCase)));
  locator.registerSingleton(GetCardsUseCase, (l) => new GetCardsUseCase(l.get(HomeRepository)));
  // One customer's balance, rows and cards: dropped at logout and before the next sign-in.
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
}
