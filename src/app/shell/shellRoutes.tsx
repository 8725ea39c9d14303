/** The shell's row of the route table: the main page, its tab bar shown. */
import type { RouteRow } from '@/core/navigation/routeRows';
import { HomeStateHolder } from '@/features/home';
import { LoadedMainPage } from './homeShellHost';

export const MAIN_ROUTE = '/main';

export const shellRoutes: readonly RouteRow[] = [
  {
    name: MAIN_ROUTE,
    inShell: false,
    build: ({ locator }) => (
      <LoadedMainPage hideTabBar={false} homeStateHolder={locator.get(HomeStateHolder)} />
    ),
  },
];
