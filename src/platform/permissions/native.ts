/**
 * Android runtime permissions through the plugins that own each resource. Storage needs no permission:
 * files come through the system's document picker.
 */
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { statusOf } from './capacitorState';
import { queryMediaStatus, requestMediaStatus } from './mediaPermission';
import type { PermissionAnswer, PermissionKind, PermissionStatus, PermissionsLayer } from './types';

// The camera plugin brings its whole web implementation along: it loads when a status is first asked.
const loadCamera = () => import('@capacitor/camera').then((plugin) => plugin.Camera);

const isLocation = (kind: PermissionKind) =>
  kind === 'location' || kind === 'locationAlways' || kind === 'locationWhenInUse';

async function locationStatus(ask: boolean): Promise<PermissionStatus> {
  try {
    const status = ask
      ? await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] })
      : await Geolocation.checkPermissions();
    const fine = statusOf(status.location);
    return fine === 'granted' || statusOf(status.coarseLocation) === 'granted' ? 'granted' : fine;
  } catch {
    // The location service is off: the permission cannot be used.
    return 'denied';
  }
}

async function statusFor(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  if (isLocation(kind)) return locationStatus(ask);
  switch (kind) {
    case 'camera':
    case 'photos': {
      const Camera = await loadCamera();
      const status = ask
        ? await Camera.requestPermissions({ permissions: [kind] })
        : await Camera.checkPermissions();
      return statusOf(status[kind]);
    }
    case 'notification': {
      const status = ask
        ? await LocalNotifications.requestPermissions()
        : await LocalNotifications.checkPermissions();
      return statusOf(status.display);
    }
    case 'microphone':
      return ask ? requestMediaStatus('microphone') : queryMediaStatus('microphone');
    default:
      return 'granted';
  }
}

export function createNativePermissions(): PermissionsLayer {
  return {
    status: (kind) => statusFor(kind, false),
    async request(kinds) {
      const answer: PermissionAnswer = {};
      for (const kind of kinds) {
        const status = await statusFor(kind, true);
        answer[kind] = status;
        // Android's location grant is a while-in-use grant.
        if (kind === 'location') answer.locationWhenInUse = status;
      }
      return answer;
    },
  } satisfies PermissionsLayer;
}
