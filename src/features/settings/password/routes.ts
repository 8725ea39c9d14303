/** The password change's route name, and its argument in the app's route map. */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/account': undefined;
  }
}

export const CHANGE_PASSWORD_ROUTE = '/account';
