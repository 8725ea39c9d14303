/** The pages of the investments module by path, each loaded on first use, with what it takes from the injector. */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteSpec } from '@/core/navigation/routeTypes';
import { INVESTMENTS_MODULE_PATH, InvestmentsRoutes, routePath } from '@/features/investments/routes';
import type { ModuleRouter } from './moduleRouter';
import { InvestmentViewmodelBase } from './viewmodels/InvestmentViewmodelBase';

const InvestmentsEntryPage = lazyScreen(() =>
  import('./pages/InvestmentsEntryPage').then((module) => ({ default: module.InvestmentsEntryPage })),
);

const InvestmentProductsPage = lazyScreen(() =>
  import('./pages/InvestmentProductsPage').then((module) => ({ default: module.InvestmentProductsPage })),
);

export interface InvestmentsPageServices {
  readonly injector: ServiceLocator;
  readonly router: ModuleRouter;
  /** The entry page's back: out of the module, screen by screen. */
  readonly returnToApp: () => void;
}

/** The module's page for `path`, or null when the path is not one of its own. */
export function investmentsModuleRoutes(services: InvestmentsPageServices) {
  const pages: Readonly<Record<string, (args: unknown) => RouteSpec>> = {
    [INVESTMENTS_MODULE_PATH]: () => ({
      render: () => <InvestmentsEntryPage router={services.router} onBack={services.returnToApp} />,
    }),
    [routePath(InvestmentsRoutes.root)]: () => ({
      render: () => <InvestmentsEntryPage router={services.router} onBack={services.returnToApp} />,
    }),
    [routePath(InvestmentsRoutes.investments)]: () => ({
      render: () => (
        <InvestmentProductsPage
          viewModel={services.injector.get(InvestmentViewmodelBase)}
          router={services.router}
        />
      ),
    }),
  };
  return (path: string, args: unknown): RouteSpec | null => pages[path]?.(args) ?? null;
}
