/**
 * Names that screens push today whose screens are not built yet: the route table has no row for them, so
 * they resolve to no page (the navigator logs it). When a feature brings the screen, it moves the name to
 * its own `routes.ts` with the argument type its row checks. Names pushed with an argument map to
 * `unknown` until then: the screen that will check it does not exist yet.
 */
declare module './routeMap' {
  interface AppRouteMap {
    '/payment/lists-car-account': undefined;
  }
}

/** The vehicle debts of the payment menu. */
export const VEHICLE_LIST_ROUTE = '/payment/lists-car-account';
