/** The scheduled PIX list's row of the PIX sub-route table: shown alone, with a fresh cancel holder. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { optionalArgument, textKind } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { CheckTokenRepository, confirmationFor, ConfirmTokenRepository, TokenType } from '@/features/token';
import { PIX_SCHEDULED_LIST_ROUTE } from '../../routes';
import { PixScheduledCancelStateHolder } from './pixScheduledCancelStateHolder';
import { PixScheduledStateHolder } from './pixScheduledStateHolder';

/**
 * The page's code is fetched when the route is first shown; until then the Suspense below renders
 * nothing.
 */
const PixScheduledListPage = lazyScreen(() => import('./PixScheduledListPage'));

export const scheduledRoutes: readonly RouteRow[] = [
  {
    name: PIX_SCHEDULED_LIST_ROUTE,
    inShell: false,
    // The list holder is looked up but not closed on leaving, since it lives for the whole
    // session. The cancel holder belongs to the visit and is closed with it.
    build: ({ name, arguments: args, locator }) => {
      // Checked for deep links; the list does not read it.
      optionalArgument(name, args, textKind);
      // Looked up once and kept, because each lookup builds a new holder: a second one in
      // `onLeave` would close a holder the page never used.
      const cancelHolder = locator.get(PixScheduledCancelStateHolder);
      return (
        <Suspense fallback={null}>
          <PixScheduledListPage
            listHolder={locator.get(PixScheduledStateHolder)}
            cancelHolder={cancelHolder}
            checkToken={confirmationFor(TokenType.checkToken, {
              confirm: locator.get(ConfirmTokenRepository),
              check: locator.get(CheckTokenRepository),
            })}
            onLeave={() => cancelHolder.close()}
          />
        </Suspense>
      );
    },
  },
];
