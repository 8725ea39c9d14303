/** The navigator entry of the calling page itself, so that it can leave whatever stands above it. */
import { useContext } from 'react';
import { RouteContext, type RouteScope } from '@/core/navigation';

export function useOwnRouteEntry(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useOwnRouteEntry must be used inside a NavigatorView entry.');
  return scope;
}

/** Removes the page's own entry; a sheet or dialog over it stays, now over the screen beneath. */
export function leavePage({ navigator, entry }: RouteScope): void {
  navigator.removeEntry(entry);
}
