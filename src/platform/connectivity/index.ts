import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { ConnectivityLayer } from './types';
import { createWebConnectivity } from './web';

export type { ConnectionType, ConnectivityLayer } from './types';

export const createPlatformConnectivity = (): ConnectivityLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeConnectivity()),
        ['connectionTypes'],
      )
    : createWebConnectivity();
