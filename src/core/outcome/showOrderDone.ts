/**
 * The one way a flow ends once its order went through. Money moved, so whatever shows the balance
 * reloads it; and the flow's entries go: every entry above the page the flow was started from, so back
 * (the arrow, the browser's, the system's) leaves the flow, and no filled form is left beneath that could
 * send the order again. The success shows as a page in the flow's place (`showOrderDone`), on the start
 * page once the flow is left (`leaveFlow`, a sheet or a message there), or on the very screen that sent
 * it, the entries beneath it gone (`endFlowAt`). Flows that move no money (a card unblocked, a password
 * changed, an account opened) end the same way, without the reload.
 */
import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { MAIN_ROUTE, type RouteArgs, type RouteName } from '@/core/navigation/routeMap';
import type { RouteEntry, RoutePredicate } from '@/core/navigation/routeTypes';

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
  options: OrderDoneOptions,
  name: string,
  args?: unknown,
): void {
  void navigator.pushNamedAndRemoveUntil(name, flowStart(navigator, options), args);
}

/** The flow's entries go down to the page it was started from, which then shows the success. */
export function leaveFlow(navigator: AppNavigator, options: OrderDoneOptions): void {
  navigator.popUntil(flowStart(navigator, options));
}

/**
 * The screen that sent the order shows the success itself (`here`, its own entry): the flow's entries
 * beneath it go, so that back from it leaves to the page the flow was started from.
 */
export function endFlowAt(navigator: AppNavigator, options: OrderDoneOptions, here: RouteEntry): void {
  const isStart = flowStart(navigator, options);
  const entries = navigator.entries;
  const at = entries.findIndex((entry) => entry.id === here.id);
  if (at < 0) return;
  let start = at - 1;
  while (start > 0 && !isStart(entries[start]!)) start -= 1;
  for (const entry of entries.slice(start + 1, at)) navigator.removeEntry(entry);
}

/** Tells an entry the flow started from, once money moved is announced where it moved. */
function flowStart(
  navigator: AppNavigator,
  { startedFrom, movedMoney = true, locator = appLocator }: OrderDoneOptions,
): RoutePredicate {
  if (movedMoney) announceMoneyMoved(locator);
  const starts = new Set<string>([...startedFrom, MAIN_ROUTE]);
  const bottom = navigator.entries[0];
  return (entry) => entry === bottom || (entry.name !== null && starts.has(entry.name));
}
