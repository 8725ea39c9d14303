/**
 * The home feature module, in its order of registration: the balance check, then the biometric offer's and the
 * home's state holders, one per signed-in customer, dropped at logout and before the next sign-in. The
 * balance and cards (the account kernel's) and the contracts (the settings') are registered by their own
 * features, after start-up.
 */
import { BalanceRefresh } from '@/core/account/balanceRefresh';
import { GetAppControlsUseCase, RegisterPushTokenUseCase } from '@/features/appControls';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionSingleton } from '@/core/session';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferencesService } from '@/core/storage/preferencesService';
import { ReadStoredUserUseCase, ReadSecureTextUseCase } from '@/features/login';
import { GetStatementsUseCase } from '@/features/statement';
import { createPlatformPushMessaging, type PushMessagingLayer } from '@/platform/pushMessaging';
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

  locator.registerSingleton(CheckBalanceUseCase, (l) => new CheckBalanceUseCase(l.get(GetBalanceUseCase)));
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
  // An order anywhere in the app may have moved money: the home's balance and latest rows follow.
  locator.get(BalanceRefresh).listen(() => refreshHomeOnLeave(locator));
}
