import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { GeolocationLayer } from './types';
import { createWebGeolocation } from './web';

export type { GeoPosition, GeolocationLayer, LocationPermission } from './types';

export const createPlatformGeolocation = (): GeolocationLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeGeolocation()),
        ['isServiceOn', 'permissionStatus', 'requestPermission', 'currentPosition'],
      )
    : createWebGeolocation();
