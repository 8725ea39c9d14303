/**
 * The app's named routes. PIX routes are looked up first, then the main table; names are exact texts,
 * misspellings and missing slashes included, because screens push those very texts. A route appears
 * here once its screen exists; any other name resolves to no page. Each feature lists its own rows.
 */
import { homeRoutes } from '@/features/home/presentation/homeRoutes';
import { loginRoutes } from '@/features/login/presentation/loginRoutes';
import { loanAccountRoutes } from '@/features/loans/presentation/loanAccount/loanAccountRoutes';
import { passwordRecoveryRoutes } from '@/features/login/presentation/passwordRecoveryRoutes';
import { notificationsRoutes } from '@/features/notifications/presentation/notificationsRoutes';
import { settingsRoutes } from '@/features/settings/settingsRoutes';
import { statementRoutes } from '@/features/statement/presentation/statementRoutes';
import type { RouteRow, RouteTables } from './routeTable';

const pixRoutes: readonly RouteRow[] = [];

const mainRoutes: readonly RouteRow[] = [
  ...loginRoutes,
  ...passwordRecoveryRoutes,
  ...settingsRoutes,
  ...homeRoutes,
  ...notificationsRoutes,
  ...statementRoutes,
  ...loanAccountRoutes,
];

export const appRouteTables: RouteTables = { pix: pixRoutes, main: mainRoutes };
