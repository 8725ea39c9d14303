/** Fills the app's locator once at start-up: app-wide services, the root module, then the feature modules. */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerBillPaymentModule } from '@/features/billPayment';
import { registerCardsModule } from '@/features/cards';
import { registerCashInModule } from '@/features/cashIn';
import { registerDigitalServicesModule } from '@/features/digitalServices';
import { registerHomeModule } from '@/features/home';
import { registerLimitsModule } from '@/features/limits';
import { registerLoginModule, registerPasswordRecovery } from '@/features/login';
import { registerNotificationsModule } from '@/features/notifications';
import { registerPixModule, registerPixWithdrawalModule } from '@/features/pix';
import { registerPixAutomaticModule } from '@/features/pixAutomatic';
import { registerSettingsModule } from '@/features/settings';
import { registerLinkedDevices } from '@/features/settings/devices';
import { registerPasswordChange } from '@/features/settings/password';
import { registerStatementModule } from '@/features/statement';
import { registerTransferModule } from '@/features/transfer';
import { appModule, type AppModuleOptions } from './appModule';
import { platformLayers, type PlatformLayers } from './platformLayers';
import { registerAppWideServices, type AppServiceOptions } from './registerAppWideServices';

export interface ServiceLocatorHandle {
  readonly locator: ServiceLocator;
}

/** A feature's registrations: data sources, repositories, use cases, then state holders. */
export type FeatureModule = (locator: ServiceLocator) => void;

/**
 * Feature modules in the order they register: login, account opening, home, PIX, transfer, bill
 * payment, settings, digital services, cash-in, statement, notifications, cards, FGTS loans, PIX withdrawal.
 */
export const featureModules: readonly FeatureModule[] = [
  // Login
  (locator) => {
    registerLoginModule(locator);
    registerPasswordRecovery(locator);
  },
  // Home
  (locator) => registerHomeModule(locator),
  // PIX, with PIX Automático
  (locator) => {
    registerPixModule(locator);
    registerPixAutomaticModule(locator);
  },
  // Transfer
  (locator) => registerTransferModule(locator),
  // Bill payment
  (locator) => registerBillPaymentModule(locator),
  // Settings
  (locator) => {
    registerSettingsModule(locator);
    registerLimitsModule(locator);
    registerPasswordChange(locator);
    registerLinkedDevices(locator);
  },
  // Digital services
  (locator) => registerDigitalServicesModule(locator),
  // Cash-in
  (locator) => registerCashInModule(locator),
  // Statement
  (locator) => registerStatementModule(locator),
  // Notifications
  (locator) => registerNotificationsModule(locator),
  // Cards
  (locator) => registerCardsModule(locator),
  // PIX withdrawal
  (locator) => registerPixWithdrawalModule(locator),
];

export interface RegisterAppServicesOptions extends AppServiceOptions, AppModuleOptions {
  readonly layers?: PlatformLayers;
  readonly modules?: readonly FeatureModule[];
}

export async function registerAppServices(
  { locator }: ServiceLocatorHandle,
  options: RegisterAppServicesOptions,
): Promise<void> {
  registerAppWideServices(locator, options.layers ?? platformLayers(), options);
  appModule(locator, options);
  for (const register of options.modules ?? featureModules) register(locator);
}
