/** The shell's row of the route table: the main page, its tab bar shown. */
import { MAIN_ROUTE } from '@/core/navigation';
import type { RouteRow } from '@/core/navigation/routeRows';
import { HomeShellStateHolder, HomeStateHolder } from '@/features/home';
import { LoadedHomeShell } from './homeShellHost';

export const shellRoutes: readonly RouteRow[] = [
  {
    name: MAIN_ROUTE,
    inShell: false,
    build: ({ locator }) => (
      <LoadedHomeShell
        hideBottomBar={false}
        homeStateHolder={locator.get(HomeStateHolder)}
        shellStateHolder={locator.get(HomeShellStateHolder)}
      />
    ),
  },
];
