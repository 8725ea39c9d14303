/** A route name for the navigator's own tests: pushed with any argument, built by no screen. */
declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/test/note': unknown;
  }
}

export const NOTE_ROUTE = '/test/note';
