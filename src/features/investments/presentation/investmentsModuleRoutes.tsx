/** The pages of the investments module by path, each loaded on first use, with what it takes from the injector. */
import { locator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { InvestmentDetailsArgs } from '@/features/investments/data/models/productModels';
import { ConfirmTokenRepository } from '@/features/token';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteSpec } from '@/core/navigation/routeTypes';
import { INVESTMENTS_MODULE_PATH, InvestmentsRoutes, routePath } from '@/features/investments/routes';
import type { ModuleRouter } from './moduleRouter';
import { InvestmentDetailsViewmodelBase } from './viewmodels/InvestmentDetailsViewmodelBase';
import { InvestmentViewmodelBase } from './viewmodels/InvestmentViewmodelBase';
import { RedeemInvestmentViewmodelBase } from './viewmodels/RedeemInvestmentViewmodelBase';

/**
 * The pages are named exports, so each import is reshaped into an object with a `default`, which
 * is what the loader is given.
 */
const InvestmentsEntryPage = lazyScreen(() =>
  import('./pages/InvestmentsEntryPage').then((module) => ({ default: module.InvestmentsEntryPage })),
);

const InvestmentProductsPage = lazyScreen(() =>
  import('./pages/InvestmentProductsPage').then((module) => ({ default: module.InvestmentProductsPage })),
);

const InvestmentDetailsPage = lazyScreen(() =>
  import('./pages/InvestmentDetailsPage').then((module) => ({ default: module.InvestmentDetailsPage })),
);
const RedeemInvestmentsPage = lazyScreen(() =>
  import('./pages/RedeemInvestmentsPage').then((module) => ({ default: module.RedeemInvestmentsPage })),
);

export interface InvestmentsPageServices {
  readonly injector: ServiceLocator;
  readonly router: ModuleRouter;
  /** The entry page's back: out of the module, screen by screen. */
  readonly returnToApp: () => void;
}

/** The module's page for `path`, or null when the path is not one of its own. */
export function investmentsModuleRoutes(services: InvestmentsPageServices) {
  // Each entry is a function, so opening one path asks the injector for nothing that belongs to
  // another.
  const pages: Readonly<Record<string, (args: unknown) => RouteSpec | null>> = {
    [INVESTMENTS_MODULE_PATH]: () => ({
      render: () => <InvestmentsEntryPage router={services.router} onBack={services.returnToApp} />,
    }),
    [routePath(InvestmentsRoutes.root)]: () => ({
      render: () => <InvestmentsEntryPage router={services.router} onBack={services.returnToApp} />,
    }),
    [routePath(InvestmentsRoutes.investments)]: () => ({
      // Asked for at each render, which works because this view model is registered as a
      // singleton; as a factory it would come back empty whenever the page is drawn again.
      render: () => (
        <InvestmentProductsPage
          viewModel={services.injector.get(InvestmentViewmodelBase)}
          router={services.router}
        />
      ),
    }),
    [routePath(InvestmentsRoutes.investmentDetails)]: (args) => {
      // Missing arguments, or a plain object with the same fields, answer null just as an unknown
      // path does; the page cannot be drawn without its investment.
      if (!(args instanceof InvestmentDetailsArgs)) return null;
      // Built here, once per page: a second visit starts from nothing typed or accepted.
      const viewModel = services.injector.get(InvestmentDetailsViewmodelBase);
      return {
        arguments: args,
        // `render` closes over the view model taken above, so drawing again keeps the amount and
        // the ticks. The token repository comes from the shared `locator`, not from the module's
        // injector.
        render: () => (
          <InvestmentDetailsPage
            args={args}
            viewModel={viewModel}
            router={services.router}
            tokens={locator.get(ConfirmTokenRepository)}
          />
        ),
      };
    },
    [routePath(InvestmentsRoutes.redeemInvestments)]: () => {
      // Taken outside `render` for the same reason as the details one: the factory makes a new
      // view model at every call, and a redraw would lose its state.
      const viewModel = services.injector.get(RedeemInvestmentViewmodelBase);
      return { render: () => <RedeemInvestmentsPage viewModel={viewModel} router={services.router} /> };
    },
  };
  // The path must equal a key exactly; otherwise the lookup is undefined, the call is skipped and
  // null comes back.
  return (path: string, args: unknown): RouteSpec | null => pages[path]?.(args) ?? null;
}
