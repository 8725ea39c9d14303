/**
 * Feature modules in the order they register, after the login's: its password recovery, account opening,
 * home, PIX, transfer, bill payment, settings, digital services, cash-in, statement, notifications, cards,
 * FGTS loans, PIX withdrawal. Loaded apart from the start-up code, with the app-wide and root module's
 * entries that no start-up screen needs (`appWideAfterStart`, `appModuleAfterStart`), which register before
 * them.
 */
import type { FeatureModule } from './featureModule';
import { registerAccountOpeningModule } from '@/features/accountOpening';
import { registerBillPaymentModule } from '@/features/billPayment';
import { registerCardsModule } from '@/features/cards';
import { registerCashInModule } from '@/features/cashIn';
import { registerDigitalServicesModule } from '@/features/digitalServices';
import { registerHomeModule } from '@/features/home';
import { registerLimitsModule } from '@/features/limits';
import { registerFgtsLoansModule } from '@/features/loans';
import { registerPasswordRecovery } from '@/features/login';
import { registerNotificationsModule } from '@/features/notifications';
import { registerPixModule, registerPixWithdrawalModule } from '@/features/pix';
import { registerPixAutomaticModule } from '@/features/pixAutomatic';
import { registerSettingsModule } from '@/features/settings';
import { registerLinkedDevices } from '@/features/settings/devices';
import { registerPasswordChange } from '@/features/settings/password';
import { registerStatementModule } from '@/features/statement';
import { registerTransferModule } from '@/features/transfer';

export { appModuleAfterStart } from './appModuleAfterStart';
export { appWideAfterStart } from './appWideAfterStart';

export const featureModules: readonly FeatureModule[] = [
  // The login's password recovery
  (locator) => registerPasswordRecovery(locator),
  // Account opening
  (locator) => registerAccountOpeningModule(locator),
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
  // FGTS loans
  (locator) => registerFgtsLoansModule(locator),
  // PIX withdrawal
  (locator) => registerPixWithdrawalModule(locator),
];
