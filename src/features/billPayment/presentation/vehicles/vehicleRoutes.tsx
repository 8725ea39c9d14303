/** The vehicle-debt rows of the route table: the three screens alone, each with a state holder of its own. */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { CAR_ACCOUNT_ROUTE, REGISTER_CAR_ROUTE, VEHICLE_LIST_ROUTE } from '../../routes';
import { VehicleDebtsArguments } from './vehicleRouteArgs';
import {
  ListVehicleStateHolder,
  RegisterVehicleStateHolder,
  VehicleDebitStateHolder,
} from './vehicleStateHolders';

/**
 * The dynamic imports keep the code of the three pages out of the route table until a screen is
 * needed.
 */
const PaymentListsCarAccountPage = lazyScreen(() => import('./PaymentListsCarAccountPage'));
const PaymentRegisterCarPage = lazyScreen(() => import('./PaymentRegisterCarPage'));
const PaymentCarAccountPage = lazyScreen(() => import('./PaymentCarAccountPage'));

/**
 * With a null fallback nothing is drawn while a page's code is still on its way.
 */
const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

export const vehicleRoutes: readonly RouteRow[] = [
  {
    name: VEHICLE_LIST_ROUTE,
    inShell: false,
    // The holder is looked up at build time and registered as a factory, so the list and the form
    // never share one; the form reports its success through the route's result instead.
    build: ({ locator }) => lazy(<PaymentListsCarAccountPage holder={locator.get(ListVehicleStateHolder)} />),
  },
  {
    name: REGISTER_CAR_ROUTE,
    inShell: false,
    build: ({ locator }) => lazy(<PaymentRegisterCarPage holder={locator.get(RegisterVehicleStateHolder)} />),
  },
  {
    name: CAR_ACCOUNT_ROUTE,
    inShell: false,
    // Alone among these rows, this one needs arguments: whoever navigates here must pass a
    // `VehicleDebtsArguments`, as the vehicle list does.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <PaymentCarAccountPage
          args={requireArgument(name, args, instanceKind(VehicleDebtsArguments))}
          holder={locator.get(VehicleDebitStateHolder)}
        />,
      ),
  },
];
