/** Hooks through which screens reach their navigator, their route's arguments and the back action. */
import { useContext, useLayoutEffect, useRef } from 'react';
import type { AppNavigator } from './AppNavigator';
import { requireArgument, type ArgumentKind } from './routeArguments';
import { RouteContext, type RouteScope } from './routeContext';
import type { RouteArgument, RouteName } from './routeMap';
import type { BackInterceptor } from './routeTypes';

function useRouteScope(hook: string): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error(`${hook} must be used inside a NavigatorView entry.`);
  return scope;
}

/** The navigator that holds the calling screen (the innermost one when navigators are nested). */
export function useNavigator(): AppNavigator {
  return useRouteScope('useNavigator').navigator;
}

/** The navigator of the calling screen, or null outside any navigator. */
export function useOptionalNavigator(): AppNavigator | null {
  return useContext(RouteContext)?.navigator ?? null;
}

/**
 * The argument the calling screen's route was pushed with, as the type the route map gives `route` (or a
 * narrower one that `kind` checks). It is checked here too: a deep link or the guard's remembered route
 * may have brought anything.
 */
export function useRouteArguments<N extends RouteName, T extends RouteArgument<N> = RouteArgument<N>>(
  route: N,
  kind: ArgumentKind<T>,
): T {
  return requireArgument<string, T>(route, useRouteScope('useRouteArguments').entry.arguments, kind);
}

/**
 * Lets the calling screen handle the system back action while its entry is on top: `handler` answers true
 * when it handled back itself (the entry stays), false to let the navigator pop as usual.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const { navigator, entry } = useRouteScope('useBackInterceptor');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(
    () => navigator.addBackInterceptor(entry.id, () => latest.current()),
    [navigator, entry.id],
  );
}
