/** The password change's row of the route table: "/account", in the shell. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { CHANGE_PASSWORD_ROUTE } from '../routes';
import { ConfirmTokenRepository } from '@/features/token';
import { UpdatePasswordStateHolder } from './updatePasswordStateHolder';

const ChangePasswordPage = lazyScreen(() =>
  import('./pages/ChangePasswordPage').then((m) => ({ default: m.ChangePasswordPage })),
);

export const passwordChangeRoutes: readonly RouteRow[] = [
  {
    name: CHANGE_PASSWORD_ROUTE,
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
];
