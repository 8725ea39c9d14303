/**
 * The one opener of sheets and dialogs: pushes an entry whose own content closes it, and settles with the
 * result it closes with (undefined when it goes another way: a tap outside, back, a pop by other code).
 */
import type { ReactNode } from 'react';
import type { AppNavigator } from './AppNavigator';
import type { RouteEntry, RouteSpec } from './routeTypes';

export interface ClosableEntry<T> {
  /** Settles when the entry has gone, however it went. */
  readonly closed: Promise<T | undefined>;
  /** Removes this very entry (not whatever stands on top, such as an alert shown over a dialog). */
  close(result?: T): void;
}

/** `pushClosable` for an opener that also closes the entry from outside, e.g. a screen's sheet host. */
export function openClosable<T = unknown>(
  navigator: AppNavigator,
  spec: Omit<RouteSpec, 'render'>,
  render: (close: (result?: T) => void) => ReactNode,
): ClosableEntry<T> {
  const shown: { entry?: RouteEntry } = {};
  const close = (result?: T) => {
    if (shown.entry) navigator.removeEntry(shown.entry, result);
  };
  const closed = navigator.push<T>({ ...spec, render: () => render(close) });
  shown.entry = navigator.top;
  return { closed, close };
}

/**
 * `render` is given `close`, which removes this very entry and settles the push with `result`.
 * `spec.onRemoved` runs however the entry leaves: the place to clear a screen's sheet-open flag.
 */
export function pushClosable<T = unknown>(
  navigator: AppNavigator,
  spec: Omit<RouteSpec, 'render'>,
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return openClosable(navigator, spec, render).closed;
}
