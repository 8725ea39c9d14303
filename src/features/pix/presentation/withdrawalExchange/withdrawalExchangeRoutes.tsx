/** The rows of PIX withdrawal and change in the PIX sub-route table, both in the home shell. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { PIX_WITHDRAWAL_PLACES_ROUTE, PIX_WITHDRAWAL_ROUTE } from '../../routes';
import { PixRouteArgs } from '../pixRouteArgs';
import { WithdrawalPlacesStateHolder } from './withdrawalPlacesStateHolder';

const PixWithdrawalPage = lazyScreen(() => import('./PixWithdrawalPage'));
const PixWithdrawalPlacesPage = lazyScreen(() => import('./PixWithdrawalPlacesPage'));

export const withdrawalExchangeRoutes: readonly RouteRow[] = [
  {
    name: PIX_WITHDRAWAL_ROUTE,
    inShell: true,
    build: ({ name, arguments: args }) => {
      // Checked only: the introduction takes nothing from it.
      requireArgument(name, args, instanceKind(PixRouteArgs));
      return (
        <Suspense fallback={null}>
          <PixWithdrawalPage />
        </Suspense>
      );
    },
  },
  {
    name: PIX_WITHDRAWAL_PLACES_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      // Checked only: the page takes nothing from it.
      requireArgument(name, args, instanceKind(PixRouteArgs));
      return (
        <Suspense fallback={null}>
          <PixWithdrawalPlacesPage holder={locator.get(WithdrawalPlacesStateHolder)} />
        </Suspense>
      );
    },
  },
];
