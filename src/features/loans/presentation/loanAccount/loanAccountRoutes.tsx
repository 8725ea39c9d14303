/** The loan account form's row of the route table: a constant screen, shown alone. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteRow } from '@/core/navigation/routeRows';
import { LOAN_SELECT_ACCOUNT_ROUTE } from '../../routes';

const LoanSelectAccountPage = lazyScreen(() => import('./LoanSelectAccountPage'));

// One element for every opening: the screen has no fields of its own.
const screen = (
  <Suspense fallback={null}>
    <LoanSelectAccountPage />
  </Suspense>
);

export const loanAccountRoutes: readonly RouteRow[] = [
  { name: LOAN_SELECT_ACCOUNT_ROUTE, inShell: false, build: () => screen },
];
