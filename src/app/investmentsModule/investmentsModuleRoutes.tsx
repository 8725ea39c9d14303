/**
 * Routes of the investments module router: "/modular/" (the router's start page) and "/investments"
 * (the investments feature's pages).
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { Suspense } from 'react';
import { ScreenErrorBoundary } from '@/app/startup/ScreenErrorBoundary';
import type { AppNavigator, RouteGenerator } from '@/core/navigation';
import { PreferencesService } from '@/core/storage/preferencesService';
import { investmentsModuleRoutes, type ModuleRouter } from '@/features/investments';
import { AppStoreBase } from './appStore';
import { ModularStartPage } from './ModularStartPage';

/**
 * The module's entry name on the app's stack. It does not go through the app's route table, so it is not
 * in the route map.
 */
export const MODULAR_ROUTE = 'modular';

/** The start route of the module router's own stack. */
export const MODULAR_START_ROUTE = '/modular/';

/**
 * `host` is the app's navigator beneath the module: a page whose code fails to load shows the app's
 * failure screen in the module, and its way home leaves the module for the app's home.
 */
export function investmentsModuleGenerator(
  injector: ServiceLocator,
  router: ModuleRouter,
  host: AppNavigator,
): RouteGenerator {
  const investments = investmentsModuleRoutes({
    injector,
    router,
    returnToApp: () => {
      const store = injector.get(AppStoreBase);
      store.returnToApp(store.hostContext);
    },
  });
  return (name, args) => {
    if (name === MODULAR_START_ROUTE) {
      return {
        render: () => <ModularStartPage preferences={injector.get(PreferencesService)} router={router} />,
      };
    }
    const page = investments(name, args);
    if (page === null) return null;
    return {
      ...page,
      render: () => (
        <ScreenErrorBoundary home={host}>
          <Suspense fallback={null}>{page.render()}</Suspense>
        </ScreenErrorBoundary>
      ),
    };
  };
}
