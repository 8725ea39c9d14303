/**
 * The browser's Geolocation API. A browser has no separate "location service" switch: it is on when the
 * API exists. A refusal is remembered by the browser, so it counts as denied for ever.
 */
import {
  POSITION_TIMEOUT_MS,
  type GeoPosition,
  type GeolocationLayer,
  type LocationPermission,
} from './types';

/**
 * The browser's own time-out does not count the permission prompt, so it also bounds the read that
 * asks. Some browsers never call back at all when no fix comes: the read then gives up on its own.
 */
function readPosition(
  highAccuracy: boolean,
  maximumAge = 0,
  deadlineMs?: number,
): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const timer =
      deadlineMs === undefined
        ? undefined
        : setTimeout(() => reject(new Error('No position within the time-out')), deadlineMs);
    navigator.geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
      { enableHighAccuracy: highAccuracy, maximumAge, timeout: POSITION_TIMEOUT_MS },
    );
  });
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
      return toPosition(await readPosition(highAccuracy, 0, POSITION_TIMEOUT_MS));
    },
  } satisfies GeolocationLayer;
}
