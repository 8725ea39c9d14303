import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { GeolocationLayer } from './types';

export type { GeoPosition, GeolocationLayer, LocationPermission } from './types';

// Nothing calls it before the login is up: on either platform its code loads on the first call.
export const createPlatformGeolocation = (): GeolocationLayer =>
  loadedOnFirstCall(
    () =>
      isNativePlatform()
        ? import('./native').then((native) => native.createNativeGeolocation())
        : import('./web').then((web) => web.createWebGeolocation()),
    ['isServiceOn', 'permissionStatus', 'requestPermission', 'currentPosition'],
  );
