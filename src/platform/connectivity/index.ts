import { isNativePlatform } from '../runtime';
import { createNativeConnectivity } from './native';
import type { ConnectivityLayer } from './types';
import { createWebConnectivity } from './web';

export type { ConnectionType, ConnectivityLayer } from './types';

export const createPlatformConnectivity = (): ConnectivityLayer =>
  isNativePlatform() ? createNativeConnectivity() : createWebConnectivity();
