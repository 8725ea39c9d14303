/** The navigation operations screens call, each given the navigator of the calling screen. */
import { devLog } from '@/core/log/devLog';
import type { AppNavigator } from './AppNavigator';
import { moduleNavigator } from './rootNavigator';
import type { RoutePredicate } from './routeTypes';

/** Pushes the named route; settles with the value the route is popped with (undefined otherwise). */
export function pushNamedRoute<T = unknown>(
  navigator: AppNavigator,
  name: string,
  args?: unknown,
): Promise<T | undefined> {
  return navigator.pushNamed<T>(name, args);
}

/** The push every feature uses to open a screen. */
export function navigateTo<T = unknown>(
  navigator: AppNavigator,
  name: string,
  args?: unknown,
): Promise<T | undefined> {
  return pushNamedRoute<T>(navigator, name, args);
}

/** Replaces the current route by the named one. */
export function replaceWithRoute(navigator: AppNavigator, name: string, args?: unknown): void {
  void navigator.replaceNamed(name, args);
}

/** Pushes the named route and removes the routes below it down to the first that `keep` accepts. */
export function navigateAndClearStack(
  navigator: AppNavigator,
  name: string,
  keep: RoutePredicate,
  args?: unknown,
): void {
  void navigator.pushNamedAndRemoveUntil(name, keep, args);
}

/** Closes the top entry of the screen's navigator with no result: the screen, or a sheet or dialog above it. */
export function popRoute(navigator: AppNavigator): void {
  navigator.pop();
}

/** Pops until the top route satisfies `predicate`; hands no value back. */
export function popWithResult(navigator: AppNavigator, predicate: RoutePredicate): void {
  navigator.popUntil(predicate);
}

/** True when the given navigator exists and can pop. */
export function routerCanPop(navigator: AppNavigator | null | undefined): boolean {
  return navigator?.canPop() ?? false;
}

/** True when the investments module router is up and can pop. */
export function moduleRouterCanPop(): boolean {
  return routerCanPop(moduleNavigator());
}

/** Pops the investments module router's top route; nothing when that router is not up. */
export function routerPop(result?: unknown): void {
  moduleNavigator()?.pop(result);
}

/** Closes the top screen wherever one can be closed: inside the investments module first, then here. */
export function safePop(navigator: AppNavigator | null | undefined): void {
  if (moduleRouterCanPop()) {
    routerPop();
    return;
  }
  if (navigator && routerCanPop(navigator)) {
    navigator.pop();
    return;
  }
  devLog.line('[safePop] Nenhum pop possível no contexto atual.');
}
