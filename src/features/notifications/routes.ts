/** The notifications' route name, and its argument in the app's route map. */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/notifications': undefined;
  }
}

export const NOTIFICATIONS_ROUTE = '/notifications';
