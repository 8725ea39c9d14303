/**
 * The route rows left off the start-up road: every feature's after the login's, and the home shell that
 * hosts those in it. Loaded with the first screen that needs one of them; their names are listed apart in
 * `deferredRouteNames`, so that a name resolves before this code is in.
 */
import { homeShellHost } from '@/app/shell/homeShellHost';
import { shellRoutes } from '@/app/shell/shellRoutes';
import { accountOpeningRoutes } from '@/features/accountOpening';
import { billPaymentRoutes } from '@/features/billPayment';
import { HomeStateHolder } from '@/features/home';
import { cardsRoutes } from '@/features/cards';
import { cashInRoutes } from '@/features/cashIn';
import { digitalServicesRoutes } from '@/features/digitalServices';
import { limitsRoutes } from '@/features/limits';
import { passwordRecoveryRoutes } from '@/features/login';
import { loanAccountRoutes, loanRoutes } from '@/features/loans';
import { notificationsRoutes } from '@/features/notifications';
import { pixMainRoutes, pixRoutes } from '@/features/pix';
import { pixAutomaticRoutes } from '@/features/pixAutomatic';
import { settingsRoutes } from '@/features/settings';
import { linkedDevicesRoutes } from '@/features/settings/devices';
import { passwordChangeRoutes } from '@/features/settings/password';
import { statementRoutes } from '@/features/statement';
import { transferRoutes } from '@/features/transfer';
import type { RouteRow } from '@/core/navigation/routeRows';
import { announceMoneyMoved } from '@/core/outcome/useOutcomeUnknownSheet';
import type { LoadedRouteTables } from './routeTable';

const mainRoutes: readonly RouteRow[] = [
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
  ...transferRoutes({
    tedOffered: (locator) => locator.get(HomeStateHolder).state.appControlsEntity?.ted === true,
  }),
  ...loanRoutes,
  ...loanAccountRoutes,
  ...cardsRoutes,
  ...digitalServicesRoutes({ onLeave: announceMoneyMoved }),
  ...cashInRoutes({
    onMenuLeave: announceMoneyMoved,
    tedAllowed: (locator) => locator.get(HomeStateHolder).state.appControlsEntity?.ted === true,
  }),
  ...billPaymentRoutes({ onMenuLeave: announceMoneyMoved }),
];

export const featureRouteTables: LoadedRouteTables = {
  pix: [...pixRoutes, ...pixAutomaticRoutes],
  main: mainRoutes,
  shell: homeShellHost,
};
