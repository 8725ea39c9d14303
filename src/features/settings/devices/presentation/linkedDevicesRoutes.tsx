/** The linked devices' row of the route table: "/link-device", in the shell. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { LINKED_DEVICES_ROUTE } from '../routes';
import { LinkedDevicesStateHolder } from './linkedDevicesStateHolder';
import { RemoveDeviceStateHolder } from './removeDeviceStateHolder';

const LinkedDevicesPage = lazyScreen(() =>
  import('./pages/LinkedDevicesPage').then((m) => ({ default: m.LinkedDevicesPage })),
);

export const linkedDevicesRoutes: readonly RouteRow[] = [
  {
    name: LINKED_DEVICES_ROUTE,
    inShell: true,
    build: ({ locator }) => (
      <Suspense fallback={null}>
        <LinkedDevicesPage
          listHolder={locator.get(LinkedDevicesStateHolder)}
          removeHolder={locator.get(RemoveDeviceStateHolder)}
        />
      </Suspense>
    ),
  },
];
