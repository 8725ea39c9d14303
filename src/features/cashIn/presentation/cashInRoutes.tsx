/**
 * The deposit rows of the route table, all in the shell. The menu and the TED screen each get a state
 * holder of their own; the slip and PIX screens show what their arguments carry.
 */
import { Suspense, type ReactNode } from 'react';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import {
  instanceKind,
  optionalArgument,
  requireArgument,
  RouteArgumentError,
} from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { currentSession } from '@/core/session';
import { ExternalUrlService, ShareService } from '@/design_system/sharing';
import { CASH_IN_BOLETO_ROUTE, CASH_IN_PIX_ROUTE, CASH_IN_ROUTE, CASH_IN_TED_ROUTE } from '../routes';
import { CashInArguments } from './cashInArguments';
import { CashInStateHolder } from './cashInStateHolder';

const CashInPage = lazyScreen(() => import('./pages/CashInPage'));
const CashInBoletoPage = lazyScreen(() => import('./pages/CashInBoletoPage'));
const CashInPixPage = lazyScreen(() => import('./pages/CashInPixPage'));
const CashInTedPage = lazyScreen(() => import('./pages/CashInTedPage'));

const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

/** A CNPJ has 14 characters: a company may also deposit by bank slip. */
const COMPANY_DOCUMENT_LENGTH = 14;

export interface CashInRouteOptions {
  /** Run when the menu is left: the app reloads the home's balance and latest movements. */
  readonly onMenuLeave: (locator: ServiceLocator) => void;
  /** Whether the app controls now shown on the home have the "ted" switch on. */
  readonly tedAllowed: (locator: ServiceLocator) => boolean;
}

export const cashInRoutes = ({ onMenuLeave, tedAllowed }: CashInRouteOptions): readonly RouteRow[] => [
  {
    name: CASH_IN_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      optionalArgument(name, args, instanceKind(CashInArguments));
      return lazy(
        <CashInPage
          holder={locator.get(CashInStateHolder)}
          tedAllowed={() => tedAllowed(locator)}
          isCompany={currentSession()?.document.length === COMPANY_DOCUMENT_LENGTH}
          onLeave={() => onMenuLeave(locator)}
        />,
      );
    },
  },
  {
    name: CASH_IN_BOLETO_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      const { billet } = requireArgument(name, args, instanceKind(CashInArguments));
      if (billet === undefined || billet === null)
        throw new RouteArgumentError(`${name} needs the issued slip`);
      return lazy(<CashInBoletoPage billet={billet} externalUrls={locator.get(ExternalUrlService)} />);
    },
  },
  {
    name: CASH_IN_PIX_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      const charge = requireArgument(name, args, instanceKind(CashInArguments));
      return lazy(<CashInPixPage charge={charge} share={locator.get(ShareService)} />);
    },
  },
  {
    name: CASH_IN_TED_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      const { amount, fee } = requireArgument(name, args, instanceKind(CashInArguments));
      return lazy(
        <CashInTedPage holder={locator.get(CashInStateHolder)} amount={amount ?? null} fee={fee ?? null} />,
      );
    },
  },
];
