/**
 * Routes of the investments module router: "/modular/" (the router's start screens) and "/investments"
 * (the investments feature). Both are added with the investments feature; until then no name resolves.
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { RouteGenerator } from '@/core/navigation';

/**
 * The module's entry name: the host's entry on the app's stack, and the start route of the module
 * router's own stack. Neither goes through the app's route table, so it is not in the route map.
 */
export const MODULAR_ROUTE = 'modular';

export function investmentsModuleGenerator(_injector: ServiceLocator): RouteGenerator {
  return () => null;
}
