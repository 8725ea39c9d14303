/** The entry a component is rendered in, and the navigator that holds it. */
import { createContext } from 'react';
import type { AppNavigator } from './AppNavigator';
import type { RouteEntry } from './routeTypes';

export interface RouteScope {
  readonly navigator: AppNavigator;
  readonly entry: RouteEntry;
}

export const RouteContext = createContext<RouteScope | null>(null);
