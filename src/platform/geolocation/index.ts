import { isNativePlatform } from '../runtime';
import { createNativeGeolocation } from './native';
import type { GeolocationLayer } from './types';
import { createWebGeolocation } from './web';

export type { GeoPosition, GeolocationLayer, LocationPermission } from './types';

export const createPlatformGeolocation = (): GeolocationLayer =>
  isNativePlatform() ? createNativeGeolocation() : createWebGeolocation();
