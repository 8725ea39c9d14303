/**
 * Every route name of the app, mapped to the type of the argument it is pushed with (`undefined` when it
 * takes none). Each feature adds its own names by interface merging in its `routes.ts`:
 *
 *   declare module '@/core/navigation/routeMap' {
 *     interface AppRouteMap { '/notifications': undefined }
 *   }
 *
 * Names are the exact texts screens push, misspellings and missing slashes included.
 */
export interface AppRouteMap {
  /** The start screen: where the app opens, and what the guard answers while nobody is signed in. */
  '/splash': undefined;
  /** The signed-in shell with its tab bar: the page every flow returns to. */
  '/main': undefined;
}

// These two are named here rather than by a feature: the guard answers with the first, and
// design-system flows pop back to the second.
export const SPLASH_ROUTE = '/splash';
export const MAIN_ROUTE = '/main';

export type RouteName = keyof AppRouteMap & string;

/** The argument type the route `N` is pushed with. */
export type RouteArgument<N extends RouteName> = AppRouteMap[N];

/** Names among `N` whose argument cannot be left out. */
type RequiringArgument<M, N extends keyof M> = N extends keyof M
  ? undefined extends M[N]
    ? never
    : N
  : never;

/**
 * What follows the name in a push to `N` in the map `M`: the argument, optional when its type admits
 * undefined. For a union of names it is required as soon as one of them requires it.
 */
export type ArgumentsIn<M, N extends keyof M> = [RequiringArgument<M, N>] extends [never]
  ? [args?: M[N]]
  : [args: M[N]];

/** What follows the name in a push to the app's route `N`. */
export type RouteArgs<N extends RouteName> = ArgumentsIn<AppRouteMap, N>;
