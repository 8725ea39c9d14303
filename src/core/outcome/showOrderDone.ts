/**
 * The one way a flow shows that its order went through. Money moved, so whatever shows the balance
 * reloads it; and the success page takes the place of the flow: every entry above the page the flow was
 * started from goes, so back (the arrow, the browser's, the system's) leaves the flow, and no filled form
 * is left beneath that could send the order again.
 */
import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { MAIN_ROUTE, type RouteArgs, type RouteName } from '@/core/navigation/routeMap';
import { announceMoneyMoved } from './useOutcomeUnknownSheet';

export interface OrderDoneOptions {
  /**
   * The pages the flow may have been started from: the success page goes right above the topmost of them
   * on the stack. The signed-in shell and the stack's first entry always count as such.
   */
  readonly startedFrom: readonly RouteName[];
  readonly locator?: ServiceLocator;
}

export function showOrderDone<N extends RouteName>(
  navigator: AppNavigator,
  { startedFrom, locator = appLocator }: OrderDoneOptions,
  name: N,
  ...args: RouteArgs<N>
): void {
  announceMoneyMoved(locator);
  const starts = new Set<string>([...startedFrom, MAIN_ROUTE]);
  const bottom = navigator.entries[0];
  void navigator.pushNamedAndRemoveUntil(
    name,
    (entry) => entry === bottom || (entry.name !== null && starts.has(entry.name)),
    args[0],
  );
}
