/**
 * The one way a flow shows that its order went through. Money moved, so whatever shows the balance
 * reloads it; and the success page takes the place of the flow: every entry above the page the flow was
 * started from goes, so back (the arrow, the browser's, the system's) leaves the flow, and no filled form
 * is left beneath that could send the order again. Flows that move no money (a card unblocked, a password
 * changed, an account opened) end the same way, without the reload.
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
  readonly startedFrom: readonly string[];
  /** False for a flow that moves no money: nothing reloads the balance. */
  readonly movedMoney?: boolean;
  readonly locator?: ServiceLocator;
}

export function showOrderDone<N extends RouteName>(
  navigator: AppNavigator,
  options: OrderDoneOptions & { readonly startedFrom: readonly RouteName[] },
  name: N,
  ...args: RouteArgs<N>
): void {
  showFlowDone(navigator, options, name, args[0]);
}

/** The same end for a flow's own navigator, whose route names the app's route map does not hold. */
export function showFlowDone(
  navigator: AppNavigator,
  { startedFrom, movedMoney = true, locator = appLocator }: OrderDoneOptions,
  name: string,
  args?: unknown,
): void {
  if (movedMoney) announceMoneyMoved(locator);
  const starts = new Set<string>([...startedFrom, MAIN_ROUTE]);
  const bottom = navigator.entries[0];
  void navigator.pushNamedAndRemoveUntil(
    name,
    (entry) => entry === bottom || (entry.name !== null && starts.has(entry.name)),
    args,
  );
}
