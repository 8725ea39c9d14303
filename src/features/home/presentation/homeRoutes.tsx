/** The home's rows of the route table. */
import type { RouteRow } from '@/app/routing/routeTable';
import { HomeStateHolder } from './homeStateHolder';
import { LoadedMainPage } from './shell/homeShellHost';

export const MAIN_ROUTE = '/main';

export const homeRoutes: readonly RouteRow[] = [
  {
    name: MAIN_ROUTE,
    inShell: false,
    build: ({ locator }) => (
      <LoadedMainPage hideTabBar={false} homeStateHolder={locator.get(HomeStateHolder)} />
    ),
  },
];
