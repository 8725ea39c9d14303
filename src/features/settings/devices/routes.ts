/** The linked devices' route name, and its argument in the app's route map. */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/link-device': undefined;
  }
}

export const LINKED_DEVICES_ROUTE = '/link-device';
