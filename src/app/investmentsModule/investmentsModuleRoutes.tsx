/**
 * Routes of the investments module router: "/modular/" (the router's start screens) and "/investments"
 * (the investments feature). Both are added with the investments feature; until then no name resolves.
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { RouteGenerator } from '@/core/navigation';

export const MODULE_ROOT_ROUTES = ['/modular/', '/investments'] as const;

export function investmentsModuleGenerator(_injector: ServiceLocator): RouteGenerator {
  return () => null;
}
