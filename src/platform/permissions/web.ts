/**
 * Browser permissions. Files and photos come through a file input, which needs none; a browser remembers
 * a refusal, which then only its site settings can undo (permanently denied).
 */
import { queryMediaStatus, requestMediaStatus } from './mediaPermission';
import type { PermissionAnswer, PermissionKind, PermissionStatus, PermissionsLayer } from './types';

async function geolocationStatus(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return 'restricted';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'permanentlyDenied';
  } catch {
    // Unknown until asked.
  }
  return 'denied';
}

function requestGeolocation(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return Promise.resolve('restricted');
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => (error.code === 1 ? resolve('permanentlyDenied') : void geolocationStatus().then(resolve)),
      { maximumAge: Infinity },
    ),
  );
}

function notificationStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function statusFor(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  switch (kind) {
    case 'location':
    case 'locationAlways':
    case 'locationWhenInUse':
      return ask ? requestGeolocation() : geolocationStatus();
    case 'camera':
    case 'microphone':
      return ask ? requestMediaStatus(kind) : queryMediaStatus(kind);
    case 'notification':
      if (typeof Notification === 'undefined') return 'restricted';
      return notificationStatus(ask ? await Notification.requestPermission() : Notification.permission);
    default:
      return 'granted';
  }
}

export function createWebPermissions(): PermissionsLayer {
  return {
    status: (kind) => statusFor(kind, false),
    async request(kinds) {
      const answer: PermissionAnswer = {};
      for (const kind of kinds) answer[kind] = await statusFor(kind, true);
      if (answer.location !== undefined) answer.locationWhenInUse = answer.location;
      return answer;
    },
  } satisfies PermissionsLayer;
}
