/** Hooks through which screens reach their navigator, their route's arguments and the back action. */
import { useContext, useLayoutEffect, useRef } from 'react';
import type { AppNavigator } from './AppNavigator';
import { RouteContext, type RouteScope } from './routeContext';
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

/** The arguments the calling screen's route was pushed with; the route table checked their type. */
export function useRouteArguments<T>(): T {
  return useRouteScope('useRouteArguments').entry.arguments as T;
}

/** The name of the calling screen's own route. */
export function useRouteName(): string | null {
  return useRouteScope('useRouteName').entry.name;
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
