/** Pushes an entry whose own content closes it, and settles when it has gone however it went. */
import type { ReactNode } from 'react';
import type { AppNavigator } from './AppNavigator';
import type { RouteEntry, RouteSpec } from './routeTypes';

/**
 * `render` is given `close`, which removes this very entry (not whatever stands on top, such as an alert
 * shown over a dialog) and settles the push with `result`.
 */
export function pushClosable<T = unknown>(
  navigator: AppNavigator,
  spec: Omit<RouteSpec, 'render'>,
  render: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const shown: { entry?: RouteEntry } = {};
  const close = (result?: T) => {
    if (shown.entry) navigator.removeEntry(shown.entry, result);
  };
  const closed = navigator.push<T>({ ...spec, render: () => render(close) });
  shown.entry = navigator.top;
  return closed;
}
