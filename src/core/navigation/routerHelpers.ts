/** The navigation operations screens call, each given the navigator of the calling screen. */
import { devLog } from '@/core/log/devLog';
import type { AppNavigator } from './AppNavigator';
import { moduleNavigator } from './rootNavigator';
import type { RouteArgs, RouteName } from './routeMap';
import type { RoutePredicate } from './routeTypes';

/**
 * Pushes a route by a name that comes from outside the code (the guard's remembered route, a deep link):
 * neither name nor argument is known to the compiler, and the route table checks the argument. Screens
 * push through `navigateTo`.
 */
export function pushNamedRoute<T = unknown>(
  navigator: AppNavigator,
  name: string,
  args?: unknown,
): Promise<T | undefined> {
  return navigator.pushNamed<T>(name, args);
}

/** The push every feature uses to open a screen; settles with the value the route is popped with. */
export function navigateTo<N extends RouteName, T = unknown>(
  navigator: AppNavigator,
  name: N,
  ...args: RouteArgs<N>
): Promise<T | undefined> {
  return navigator.pushNamed<T>(name, args[0]);
}

/** Replaces the current route by the named one. */
export function replaceWithRoute<N extends RouteName>(
  navigator: AppNavigator,
  name: N,
  ...args: RouteArgs<N>
): void {
  void navigator.replaceNamed(name, args[0]);
}

/** Pushes the named route and removes the routes below it down to the first that `keep` accepts. */
export function navigateAndClearStack<N extends RouteName>(
  navigator: AppNavigator,
  name: N,
  keep: RoutePredicate,
  ...args: RouteArgs<N>
): void {
  void navigator.pushNamedAndRemoveUntil(name, keep, args[0]);
}

/** Pops until the named route is on top; when it is not in the stack, down to the first entry. */
export function popUntilRoute(navigator: AppNavigator, name: RouteName): void {
  navigator.popUntil(name);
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
