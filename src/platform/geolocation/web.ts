/**
 * The browser's Geolocation API. A browser has no separate "location service" switch: it is on when the
 * API exists. A refusal is remembered by the browser, so it counts as denied for ever.
 */
import type { GeoPosition, GeolocationLayer, LocationPermission } from './types';

function readPosition(highAccuracy: boolean, maximumAge = 0): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: highAccuracy,
      maximumAge,
    }),
  );
}

async function queryStatus(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    if (status.state === 'denied') return 'deniedForever';
  } catch {
    // No Permissions API: the status is unknown until asked.
  }
  return 'denied';
}

const toPosition = (position: GeolocationPosition): GeoPosition => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy,
  altitude: position.coords.altitude,
  timestamp: position.timestamp,
});

export function createWebGeolocation(): GeolocationLayer {
  return {
    async isServiceOn() {
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    },
    permissionStatus: queryStatus,
    async requestPermission() {
      if (!('geolocation' in navigator)) return 'deniedForever';
      try {
        await readPosition(false, Infinity);
        return 'whileInUse';
      } catch (error) {
        const code = (error as GeolocationPositionError | null)?.code;
        return code === 1 ? 'deniedForever' : queryStatus();
      }
    },
    async currentPosition({ highAccuracy }) {
      if (!('geolocation' in navigator)) throw new Error('Geolocation is unavailable in this browser');
      return toPosition(await readPosition(highAccuracy));
    },
  } satisfies GeolocationLayer;
}
