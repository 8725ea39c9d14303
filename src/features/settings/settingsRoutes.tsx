/** The rows of the password change ("/account") and the linked devices ("/link-device"), both in the shell. */
import { lazy, Suspense } from 'react';
import type { RouteRow } from '@/app/routing/routeTable';
import { ConfirmTokenRepository } from '@/features/token';
import { LinkedDevicesStateHolder, RemoveDeviceStateHolder } from './devices';
import { UpdatePasswordStateHolder } from './password';

/**
 * `lazy` needs a module with a `default` export, hence the mapping. It is called at module level
 * so that the component keeps its identity; created during a render, it would be remounted each
 * time.
 */
const ChangePasswordPage = lazy(() =>
  import('./password/presentation/pages/ChangePasswordPage').then((m) => ({
    default: m.ChangePasswordPage,
  })),
);
const LinkedDevicesPage = lazy(() =>
  import('./devices/presentation/pages/LinkedDevicesPage').then((m) => ({ default: m.LinkedDevicesPage })),
);

export const settingsRoutes: readonly RouteRow[] = [
  {
    name: '/account',
    inShell: true,
    build: ({ locator }) => (
      <Suspense fallback={null}>
        <ChangePasswordPage
          holder={locator.get(UpdatePasswordStateHolder)}
          confirmTokenRepository={locator.get(ConfirmTokenRepository)}
        />
      </Suspense>
    ),
  },
  {
    name: '/link-device',
    inShell: true,
    // Listing and removing have separate holders, so the progress of a removal is a state of its
    // own beside the list's. Both are looked up when the row is built, before the page's code has
    // loaded.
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
