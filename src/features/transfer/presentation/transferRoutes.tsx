/** The transfer screens' route rows, in the home shell with the tab bar hidden; each screen has its own holder. */
import { Suspense, type ReactNode } from 'react';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteName } from '@/core/navigation/routeMap';
import type { RouteContext, RouteRow, RouteRowOf } from '@/core/navigation/routeRows';
import { CheckTokenRepository, confirmationFor, ConfirmTokenRepository, TokenType } from '@/features/token';
import {
  FILL_DOCUMENT_ROUTE,
  INTERNAL_AMOUNT_ROUTE,
  OTHER_BANKS_ROUTE,
  SAME_TITULARITY_ROUTE,
  SELECT_WITCH_ANK_ROUTE,
  TRANSFER_CONFIRM_ROUTE,
  TRANSFER_RECEIPT_ROUTE,
  TRANSFER_ROUTE,
} from '../routes';
import { TransferReceiptArgs, TransferRouteArgs } from './transferRouteArgs';
import { TransferStateHolder } from './transferStateHolder';

/**
 * Each page is imported through its own function, so its code is loaded apart from this table; the
 * `Suspense` in the rows covers the wait.
 */
const TransferPage = lazyScreen(() => import('./pages/TransferPage'));
const SelectWitchAnkPage = lazyScreen(() => import('./pages/SelectWitchAnkPage'));
const FillDocumentPage = lazyScreen(() => import('./pages/FillDocumentPage'));
const InternalAmountPage = lazyScreen(() => import('./pages/InternalAmountPage'));
const BankDataFormPage = lazyScreen(() => import('./pages/BankDataFormPage'));
const TransferConfirmPage = lazyScreen(() => import('./pages/TransferConfirmPage'));
const TransferReceiptPage = lazyScreen(() => import('./pages/TransferReceiptPage'));

/**
 * The check shared by the rows that take the flow's arguments: what arrives must be an instance of
 * `TransferRouteArgs`, not merely an object of the same shape. The receipt row checks for
 * `TransferReceiptArgs` instead, and the entry row takes no argument.
 */
const routeArgs = instanceKind(TransferRouteArgs);

/**
 * Builds the token step for the two screens that send money, the internal amount and the
 * confirmation. It takes the locator as a parameter because the repositories are looked up when a
 * row is built, not when this file loads.
 */
const transactionToken = (locator: ServiceLocator) =>
  confirmationFor(TokenType.transactionToken, {
    confirm: locator.get(ConfirmTokenRepository),
    check: locator.get(CheckTokenRepository),
  });

/** A row whose screen gets a new holder, closed when the screen is left. */
function withHolder<N extends RouteName>(
  name: N,
  screen: (holder: TransferStateHolder, onLeave: () => void, row: RouteContext<N>) => ReactNode,
): RouteRowOf<N> {
  return {
    name,
    inShell: true,
    // The holder is registered as a factory, so each build gets one of its own and no status or
    // message passes from one screen to another.
    build: (row) => {
      const holder = row.locator.get(TransferStateHolder);
      // The callback closes exactly the holder made above. The page has to hand it to
      // `useOnLeave`; a page that ignored it would leave its holder open. While the page's code
      // loads, nothing is drawn.
      return <Suspense fallback={null}>{screen(holder, () => holder.close(), row)}</Suspense>;
    },
  };
}

export interface TransferRouteOptions {
  /** Whether a TED may be offered beside an internal transfer. */
  readonly tedOffered: (locator: ServiceLocator) => boolean;
}

/**
 * `tedOffered` is passed as a function and asked when the confirmation row is built, so the table
 * can be created before the locator has an answer.
 */
export const transferRoutes = ({ tedOffered }: TransferRouteOptions): readonly RouteRow[] => [
  withHolder(TRANSFER_ROUTE, (holder, onLeave) => <TransferPage holder={holder} onLeave={onLeave} />),
  {
    name: SELECT_WITCH_ANK_ROUTE,
    inShell: true,
    // Written out without `withHolder` because this screen only passes its arguments on: it gets
    // no holder, so there is nothing to close on leaving.
    build: ({ name, arguments: args }) => (
      <Suspense fallback={null}>
        <SelectWitchAnkPage args={requireArgument(name, args, routeArgs)} />
      </Suspense>
    ),
  },
  withHolder(FILL_DOCUMENT_ROUTE, (holder, onLeave, { name, arguments: args }) => (
    <FillDocumentPage holder={holder} args={requireArgument(name, args, routeArgs)} onLeave={onLeave} />
  )),
  withHolder(INTERNAL_AMOUNT_ROUTE, (holder, onLeave, { name, arguments: args, locator }) => (
    <InternalAmountPage
      holder={holder}
      args={requireArgument(name, args, routeArgs)}
      confirmToken={transactionToken(locator)}
      onLeave={onLeave}
    />
  )),
  withHolder(OTHER_BANKS_ROUTE, (holder, onLeave, { name, arguments: args }) => (
    <BankDataFormPage
      kind="otherBanks"
      holder={holder}
      args={requireArgument(name, args, routeArgs)}
      onLeave={onLeave}
    />
  )),
  withHolder(SAME_TITULARITY_ROUTE, (holder, onLeave, { name, arguments: args }) => (
    <BankDataFormPage
      kind="sameTitularity"
      holder={holder}
      args={requireArgument(name, args, routeArgs)}
      onLeave={onLeave}
    />
  )),
  withHolder(TRANSFER_CONFIRM_ROUTE, (holder, onLeave, { name, arguments: args, locator }) => (
    <TransferConfirmPage
      holder={holder}
      args={requireArgument(name, args, routeArgs)}
      confirmToken={transactionToken(locator)}
      tedOffered={tedOffered(locator)}
      onLeave={onLeave}
    />
  )),
  withHolder(TRANSFER_RECEIPT_ROUTE, (holder, onLeave, { name, arguments: args }) => (
    <TransferReceiptPage
      holder={holder}
      receipt={requireArgument(name, args, instanceKind(TransferReceiptArgs))}
      onLeave={onLeave}
    />
  )),
];
