/** The statement's route: "/extract", in the home shell, with an optional search text. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, optionalArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { STATEMENT_ROUTE } from '../routes';
import { StatementRouteArgs } from './statementRouteArgs';
import { ExtractStateHolder } from './extractStateHolder';

const ExtractPage = lazyScreen(() => import('./pages/ExtractPage'));

export const statementRoutes: readonly RouteRow[] = [
  {
    name: STATEMENT_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      const routeArgs = optionalArgument(name, args, instanceKind(StatementRouteArgs));
      const holder = locator.get(ExtractStateHolder);
      return (
        <Suspense fallback={null}>
          <ExtractPage holder={holder} args={routeArgs} />
        </Suspense>
      );
    },
  },
];
