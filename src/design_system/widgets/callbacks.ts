/** Tiny callbacks that many screens hand to builders and handlers. */
import { showLoadingOverlay } from '@/design_system/overlay';

/** A builder result that draws nothing. */
export const emptyBox = (): null => null;

export const emptyText = (): string => '';

/** Runs `action` with `value` and answers true (a handler that accepts). */
export function runAndAccept<T>(action: (value: T) => void, value: T): true {
  action(value);
  return true;
}

/** Runs `action` and answers false (a handler that refuses, e.g. back on a page that handled it). */
export function runAndRefuse(action: () => void): false {
  action();
  return false;
}

export function run(action: () => void): void {
  action();
}

/** Runs `action`, then draws nothing. */
export function runThenEmpty(action: () => void): null {
  action();
  return null;
}

export function callFirst(first: () => void, _second?: () => void): void {
  first();
}

export function callSecond(_first: (() => void) | undefined, second: () => void): void {
  second();
}

/** Calls the action a component keeps, when it keeps one. */
export function callStored<T>(holder: { readonly action?: ((value: T) => void) | null }, value: T): void {
  holder.action?.(value);
}

/** Shows the loading overlay for a screen that is still there; nothing once the screen has gone. */
export function showLoadingFor(screen: object | null | undefined): void {
  if (screen) showLoadingOverlay();
}
