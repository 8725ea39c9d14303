import { Geolocation } from '@capacitor/geolocation';
import { locationPermissionOf } from './capacitorState';
import { POSITION_TIMEOUT_MS, type GeolocationLayer, type LocationPermission } from './types';

const best = (location: LocationPermission, coarse: LocationPermission): LocationPermission =>
  location === 'whileInUse' || coarse === 'whileInUse' ? 'whileInUse' : location;

export function createNativeGeolocation(): GeolocationLayer {
  return {
    async isServiceOn() {
      // The plugin refuses to answer a permission check while the device's location service is off.
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch {
        return false;
      }
    },
    async permissionStatus() {
      const status = await Geolocation.checkPermissions();
      return best(locationPermissionOf(status.location), locationPermissionOf(status.coarseLocation));
    },
    async requestPermission() {
      const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      return best(locationPermissionOf(status.location), locationPermissionOf(status.coarseLocation));
    },
    async currentPosition({ highAccuracy }) {
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: highAccuracy,
        timeout: POSITION_TIMEOUT_MS,
      });
      return {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
        altitude: position.coords.altitude ?? null,
        timestamp: position.timestamp,
      };
    },
  } satisfies GeolocationLayer;
}
