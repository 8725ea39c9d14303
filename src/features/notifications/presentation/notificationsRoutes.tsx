/** The notifications' row of the route table. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { NOTIFICATIONS_ROUTE } from '../routes';
import { NotificationsStateHolder } from './notificationsStateHolder';

const NotificationsPage = lazyScreen(() => import('./pages/NotificationsPage'));

export const notificationsRoutes: readonly RouteRow[] = [
  {
    name: NOTIFICATIONS_ROUTE,
    inShell: true,
    build: ({ locator }) => (
      <Suspense fallback={null}>
        <NotificationsPage holder={locator.get(NotificationsStateHolder)} />
      </Suspense>
    ),
  },
];
