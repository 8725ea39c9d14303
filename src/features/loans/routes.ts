/** The loans' route names, and their arguments in the app's route map. */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/loan/select-account': undefined;
  }
}

export const LOAN_SELECT_ACCOUNT_ROUTE = '/loan/select-account';
