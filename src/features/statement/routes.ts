/** The statement's route name, and its argument in the app's route map. */
import type { StatementRouteArgs } from './presentation/statementRouteArgs';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    /** The text typed in a page header's search field, when it was opened from one. */
    '/extract': StatementRouteArgs | undefined;
  }
}

export const STATEMENT_ROUTE = '/extract';
