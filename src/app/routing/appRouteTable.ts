/**
 * The app's named routes. PIX routes are looked up first, then the main table; names are exact texts,
 * misspellings and missing slashes included, because screens push those very texts. A route appears
 * here once its screen exists; any other name resolves to no page. Each feature lists its own rows in its public entry.
 */
import { shellRoutes } from '@/app/shell/shellRoutes';
import { accountOpeningRoutes } from '@/features/accountOpening';
import { billPaymentRoutes } from '@/features/billPayment';
import { HomeStateHolder, refreshHomeOnLeave } from '@/features/home';
import { cardsRoutes } from '@/features/cards';
import { cashInRoutes } from '@/features/cashIn';
import { digitalServicesRoutes } from '@/features/digitalServices';
import { limitsRoutes } from '@/features/limits';
import { loanAccountRoutes, loanRoutes } from '@/features/loans';
import { loginRoutes, passwordRecoveryRoutes } from '@/features/login';
import { notificationsRoutes } from '@/features/notifications';
import { pixMainRoutes, pixRoutes } from '@/features/pix';
import { pixAutomaticRoutes } from '@/features/pixAutomatic';
import { settingsRoutes } from '@/features/settings';
import { linkedDevicesRoutes } from '@/features/settings/devices';
import { passwordChangeRoutes } from '@/features/settings/password';
import { statementRoutes } from '@/features/statement';
import { transferRoutes } from '@/features/transfer';
import type { RouteRow } from '@/core/navigation/routeRows';
import type { RouteTables } from './routeTable';

const mainRoutes: readonly RouteRow[] = [
  ...loginRoutes,
  ...passwordRecoveryRoutes,
  ...accountOpeningRoutes,
  ...passwordChangeRoutes,
  ...linkedDevicesRoutes,
  ...settingsRoutes,
  ...limitsRoutes,
  ...shellRoutes,
  ...notificationsRoutes,
  ...statementRoutes,
  ...pixMainRoutes,
  ...transferRoutes,
  ...loanRoutes,
  ...loanAccountRoutes,
  ...cardsRoutes,
  ...digitalServicesRoutes({ onLeave: refreshHomeOnLeave }),
  ...cashInRoutes({
    onMenuLeave: refreshHomeOnLeave,
    tedAllowed: (locator) => locator.get(HomeStateHolder).state.appControlsEntity?.ted === true,
  }),
  ...billPaymentRoutes({ onMenuLeave: refreshHomeOnLeave }),
];

export const appRouteTables: RouteTables = { pix: [...pixRoutes, ...pixAutomaticRoutes], main: mainRoutes };
