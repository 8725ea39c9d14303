/** The withdrawal's rows of the main table: the amount, the confirmation and the QR reading, each alone. */
import { Suspense, type ReactNode } from 'react';
import { AppLifecycle } from '@/core/locator/serviceKeys';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { PermissionService } from '@/core/permissions';
import { CheckTokenRepository, confirmationFor, ConfirmTokenRepository, TokenType } from '@/features/token';
import { WITHDRAWAL_CONFIRM_ROUTE, WITHDRAWAL_READ_QR_CODE_ROUTE, WITHDRAWAL_ROUTE } from '../../routes';
import { WithdrawalConfirmStateHolder } from './withdrawalConfirmStateHolder';
import { QrReadArgs, WithdrawalConfirmArgs } from './withdrawalRouteArgs';
import { WithdrawalValuesStateHolder } from './withdrawalValuesStateHolder';

/**
 * A static import here would tie the page's code to the loading of the route table; the dynamic
 * import stays inside a callback handed to `lazyScreen`.
 */
const WithdrawalPage = lazyScreen(() => import('./WithdrawalPage'));
const WithdrawalConfirmPage = lazyScreen(() => import('./WithdrawalConfirmPage'));
const WithdrawalQrReadPage = lazyScreen(() => import('./WithdrawalQrReadPage'));

/**
 * A lazy component suspends until its module has arrived, so each row's page has to sit inside
 * this boundary. The null fallback leaves the area blank meanwhile.
 */
const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

export const withdrawalRoutes: readonly RouteRow[] = [
  {
    name: WITHDRAWAL_ROUTE,
    inShell: false,
    // This row needs no argument: the amounts and the pick live in the holder, so the route can be
    // opened by name alone.
    build: ({ locator }) => lazy(<WithdrawalPage holder={locator.get(WithdrawalValuesStateHolder)} />),
  },
  {
    name: WITHDRAWAL_CONFIRM_ROUTE,
    inShell: false,
    build: ({ name, arguments: args, locator }) => {
      // Looked up once and kept, so the holder the page receives and the one `onLeave` closes are
      // the same instance. A second lookup inside the callback would make that depend on how the
      // locator registers it.
      const holder = locator.get(WithdrawalConfirmStateHolder);
      return lazy(
        <WithdrawalConfirmPage
          holder={holder}
          args={requireArgument(name, args, instanceKind(WithdrawalConfirmArgs))}
          permissions={locator.get(PermissionService)}
          lifecycle={locator.get(AppLifecycle)}
          confirmToken={confirmationFor(TokenType.transactionToken, {
            confirm: locator.get(ConfirmTokenRepository),
            check: locator.get(CheckTokenRepository),
          })}
          onLeave={() => holder.close()}
        />,
      );
    },
  },
  {
    name: WITHDRAWAL_READ_QR_CODE_ROUTE,
    inShell: false,
    // The text read goes back through the `onRead` callback inside the argument, so whoever opens
    // this route must pass a `QrReadArgs`; no holder is involved here.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <WithdrawalQrReadPage
          args={requireArgument(name, args, instanceKind(QrReadArgs))}
          permissions={locator.get(PermissionService)}
          lifecycle={locator.get(AppLifecycle)}
        />,
      ),
  },
];
