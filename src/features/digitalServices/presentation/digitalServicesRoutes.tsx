/** The top-up rows of the route table, all in the shell; the provider and values screens each get their own holder. */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ConfirmTokenRepository } from '@/features/token';
import {
  DIGITAL_SERVICES_RECEIPT_ROUTE,
  DIGITAL_SERVICES_ROUTE,
  DIGITAL_SERVICES_VALUES_ROUTE,
} from '../routes';
import { DigitalServicesReceiptArgs, DigitalServicesValuesArgs } from './digitalServicesRouteArgs';
import { DigitalServicesStateHolder } from './digitalServicesStateHolder';

/**
 * Each page sits behind a dynamic import, so this table refers to the three screens without
 * importing their modules statically.
 */
const DigitalServicesPage = lazyScreen(() => import('./pages/DigitalServicesPage'));
const DigitalServicesValuesPage = lazyScreen(() => import('./pages/DigitalServicesValuesPage'));
const DigitalServicesReceiptPage = lazyScreen(() => import('./pages/DigitalServicesReceiptPage'));

/**
 * Draws nothing while a page's module is still loading. The boundary sits around each screen, so a
 * page that suspends does not blank whatever is drawn above it.
 */
const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

export interface DigitalServicesRouteOptions {
  /** Run when the provider choice is left: the app reloads the home's balance, which a top-up lowered. */
  readonly onLeave: (locator: ServiceLocator) => void;
}

/**
 * The rows are built by a function because the leave callback comes from the caller; only the
 * provider choice uses it.
 */
export const digitalServicesRoutes = ({ onLeave }: DigitalServicesRouteOptions): readonly RouteRow[] => [
  {
    name: DIGITAL_SERVICES_ROUTE,
    inShell: true,
    // Binds onLeave to the locator of this build, so the page can call it without arguments.
    build: ({ locator }) =>
      lazy(
        <DigitalServicesPage
          holder={locator.get(DigitalServicesStateHolder)}
          onLeave={() => onLeave(locator)}
        />,
      ),
  },
  {
    name: DIGITAL_SERVICES_VALUES_ROUTE,
    inShell: true,
    // The provider travels in the route's arguments, since the holder keeps values but not the
    // provider they belong to.
    build: ({ name, arguments: args, locator }) => {
      const { provider } = requireArgument(name, args, instanceKind(DigitalServicesValuesArgs));
      // Wrapped in an arrow function below, so confirmToken is called as a method of the
      // repository and keeps its this.
      const tokens = locator.get(ConfirmTokenRepository);
      return lazy(
        <DigitalServicesValuesPage
          holder={locator.get(DigitalServicesStateHolder)}
          provider={provider}
          confirmToken={(code) => tokens.confirmToken(code)}
        />,
      );
    },
  },
  {
    name: DIGITAL_SERVICES_RECEIPT_ROUTE,
    inShell: true,
    // Takes no holder: the receipt is drawn from its arguments alone, so opening it sends no
    // request.
    build: ({ name, arguments: args }) => {
      const receipt = requireArgument(name, args, instanceKind(DigitalServicesReceiptArgs));
      return lazy(<DigitalServicesReceiptPage receipt={receipt} />);
    },
  },
];
