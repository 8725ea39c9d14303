/**
 * The bill-payment rows of the route table. Each screen family takes a controller of its own; the menu,
 * the typing, confirmation and receipt screens sit in the shell, the camera and the DDA screens alone.
 */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { AppControls } from '@/features/appControls';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppLifecycle } from '@/core/locator/serviceKeys';
import { PermissionService } from '@/core/permissions';
import { renderWidgetToPng, ShareService } from '@/design_system/sharing';
import { ConfirmTokenRepository } from '@/features/token';
import {
  ACTIVE_SEARCH_BANKSLIP_ROUTE,
  BILL_RECEIPT_ROUTE,
  CONFIRM_BARCODE_ROUTE,
  MANUAL_BARCODE_ROUTE,
  PAYMENT_ROUTE,
  READ_BARCODE_ROUTE,
  SEARCH_BANKSLIP_ROUTE,
} from '../routes';
import { BillPaymentController } from './billPaymentController';
import { BankSlipArguments, BillReceiptArguments } from './billPaymentRouteArgs';
import { ActiveBankSlipSearchStateHolder, BankSlipSearchStateHolder } from './ddaStateHolders';
import { vehicleRoutes } from './vehicles/vehicleRoutes';

/**
 * The dynamic `import()` puts each page in a module that loads apart from the route table. The
 * paths stay literal so that the bundler can find them.
 */
const PaymentPage = lazyScreen(() => import('./pages/PaymentPage'));
const ManualBarcodePage = lazyScreen(() => import('./pages/ManualBarcodePage'));
const ConfirmBarcodePage = lazyScreen(() => import('./pages/ConfirmBarcodePage'));
const BillReceiptPage = lazyScreen(() => import('./pages/BillReceiptPage'));
const ReadBarcodePage = lazyScreen(() => import('./pages/ReadBarcodePage'));
const ActiveSearchBankslipPage = lazyScreen(() => import('./pages/ActiveSearchBankslipPage'));
const SearchBankslipPage = lazyScreen(() => import('./pages/SearchBankslipPage'));

/**
 * Shows nothing while a page's module is still loading. It is a plain function that wraps an
 * element, not a component.
 */
const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

/**
 * What the app supplies, so that this feature need not know the home screen.
 */
export interface BillPaymentRouteOptions {
  /** Run when the payment menu is left: the app reloads the home's balance. */
  readonly onMenuLeave: (locator: ServiceLocator) => void;
}

/**
 * A function rather than a constant list, because the menu row needs the app's callback. The
 * vehicle rows are spread in at the end, which gives the app one table for the whole feature.
 */
export const billPaymentRoutes = ({ onMenuLeave }: BillPaymentRouteOptions): readonly RouteRow[] => [
  {
    name: PAYMENT_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      // The argument is taken out and checked here, before the page's element is made, so the page
      // receives a typed prop and knows nothing of route arguments.
      const controls = requireArgument(name, args, instanceKind(AppControls));
      // Binds the locator this build was given, so the page can call `onLeave` with no arguments.
      return lazy(<PaymentPage controls={controls} onLeave={() => onMenuLeave(locator)} />);
    },
  },
  {
    name: MANUAL_BARCODE_ROUTE,
    inShell: true,
    // The controller is registered as a factory, so this `get` makes a new one, starting idle.
    build: ({ locator }) => lazy(<ManualBarcodePage controller={locator.get(BillPaymentController)} />),
  },
  {
    name: CONFIRM_BARCODE_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      // The confirmation has a controller of its own that never saw the validation, so the slip
      // has to come in the route's arguments.
      const { slip } = requireArgument(name, args, instanceKind(BankSlipArguments));
      return lazy(
        <ConfirmBarcodePage
          slip={slip}
          controller={locator.get(BillPaymentController)}
          tokens={locator.get(ConfirmTokenRepository)}
        />,
      );
    },
  },
  {
    name: BILL_RECEIPT_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      const { receipt } = requireArgument(name, args, instanceKind(BillReceiptArguments));
      // `shareService` is a function, so the service is looked up when it is called and not when
      // the receipt opens.
      const sharing = { shareService: () => locator.get(ShareService), renderPng: renderWidgetToPng };
      return lazy(<BillReceiptPage receipt={receipt} sharing={sharing} />);
    },
  },
  {
    name: READ_BARCODE_ROUTE,
    inShell: false,
    // The camera screen validates what it reads with its own controller, and also takes the
    // permission service and the app's lifecycle.
    build: ({ locator }) =>
      lazy(
        <ReadBarcodePage
          controller={locator.get(BillPaymentController)}
          permissions={locator.get(PermissionService)}
          lifecycle={locator.get(AppLifecycle)}
        />,
      ),
  },
  {
    name: ACTIVE_SEARCH_BANKSLIP_ROUTE,
    inShell: false,
    build: ({ locator }) =>
      lazy(<ActiveSearchBankslipPage holder={locator.get(ActiveBankSlipSearchStateHolder)} />),
  },
  {
    name: SEARCH_BANKSLIP_ROUTE,
    inShell: false,
    // Takes no arguments, which lets the activation page open it by name alone. The holder is new
    // and empty, so no earlier list appears.
    build: ({ locator }) => lazy(<SearchBankslipPage holder={locator.get(BankSlipSearchStateHolder)} />),
  },
  ...vehicleRoutes,
];
