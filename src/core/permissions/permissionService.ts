/**
 * The permission questions screens ask: the rules that turn the platform's answers into yes or no, the
 * camera checks, the location checks and the app's page of the system settings.
 */
import { devLog } from '@/core/log/devLog';
import type { AppSettingsLayer } from '@/platform/appSettings';
import type { GeoPosition, GeolocationLayer, LocationPermission } from '@/platform/geolocation';
import type {
  PermissionAnswer,
  PermissionKind,
  PermissionStatus,
  PermissionsLayer,
} from '@/platform/permissions';
import { platformKindOf, type AppPermission } from './appPermission';

export interface PermissionServiceLayers {
  readonly permissions: PermissionsLayer;
  readonly geolocation: GeolocationLayer;
  readonly appSettings: AppSettingsLayer;
}

/** A state holder that keeps the device position (the login keeps it for its request). */
export interface PositionHolder {
  setPosition(position: GeoPosition): void;
}

const locationKinds: readonly PermissionKind[] = ['location', 'locationAlways', 'locationWhenInUse'];

const usableLocation = (status: LocationPermission) => status === 'whileInUse' || status === 'always';

/**
 * What stays refused of an answer to a request for `asked`: a kind asked for but missing from the answer
 * counts as denied; granted entries and limited photos are dropped; location usable while in use is enough.
 */
export function refusedKinds(asked: readonly PermissionKind[], answer: PermissionAnswer): PermissionKind[] {
  const entries = new Map<PermissionKind, PermissionStatus>(
    Object.entries(answer) as Array<[PermissionKind, PermissionStatus]>,
  );
  for (const kind of asked) if (!entries.has(kind)) entries.set(kind, 'denied');
  // A platform that reports location without a while-in-use entry reports that grant as location.
  const location = entries.get('location');
  if (location !== undefined && !entries.has('locationWhenInUse')) entries.set('locationWhenInUse', location);

  for (const [kind, status] of [...entries]) {
    if (status === 'granted' || (kind === 'photos' && status === 'limited')) entries.delete(kind);
  }
  if (!entries.has('locationWhenInUse')) for (const kind of locationKinds) entries.delete(kind);
  return [...entries.keys()];
}

export class PermissionService {
  readonly #layers: PermissionServiceLayers;

  constructor(layers: PermissionServiceLayers) {
    this.#layers = layers;
  }

  /** Asks for all of them at once; true when nothing stays refused. */
  async requestPermissions(permissions: readonly AppPermission[]): Promise<boolean> {
    const kinds = permissions.map((permission) => platformKindOf[permission]);
    const answer = await this.#layers.permissions.request(kinds);
    return refusedKinds(kinds, answer).length === 0;
  }

  /** Asks for the camera; denied when the answer holds no camera entry. */
  async requestCameraPermission(): Promise<PermissionStatus> {
    const answer = await this.#layers.permissions.request(['camera']);
    return answer.camera ?? 'denied';
  }

  async isCameraPermissionGranted(): Promise<boolean> {
    return (await this.#layers.permissions.status('camera')) === 'granted';
  }

  /** Refused in a way only the settings page (or nothing) can change. */
  async isCameraPermissionBlocked(): Promise<boolean> {
    const status = await this.#layers.permissions.status('camera');
    return status === 'permanentlyDenied' || status === 'restricted';
  }

  /** True when the app's settings page opened. */
  async openPermissionSettings(): Promise<boolean> {
    try {
      return (await this.#layers.appSettings.openAppSettings()) === true;
    } catch (error) {
      devLog.line(`openPermissionSettings: ${String(error)}`);
      return false;
    }
  }

  isLocationServiceOn(): Promise<boolean> {
    return this.#layers.geolocation.isServiceOn();
  }

  locationPermissionStatus(): Promise<LocationPermission> {
    return this.#layers.geolocation.permissionStatus();
  }

  askLocationPermission(): Promise<LocationPermission> {
    return this.#layers.geolocation.requestPermission();
  }

  /** True when the location service is on and the permission usable, asking once when it is denied. */
  async ensureLocationPermission(): Promise<boolean> {
    if (!(await this.isLocationServiceOn())) return false;
    return usableLocation(await this.#askOnceWhenDenied());
  }

  /** Stores the current position in `holder` when the location may be read; leaves it alone otherwise. */
  async requestLocationIfAllowed(holder: PositionHolder): Promise<void> {
    if (!(await this.ensureLocationPermission())) return;
    try {
      holder.setPosition(await this.currentPosition());
    } catch (error) {
      // The caller goes on without coordinates.
      devLog.line(`requestLocationIfAllowed: ${String(error)}`);
    }
  }

  currentPosition(): Promise<GeoPosition> {
    return this.#layers.geolocation.currentPosition({ highAccuracy: true });
  }

  async #askOnceWhenDenied(): Promise<LocationPermission> {
    const status = await this.locationPermissionStatus();
    return status === 'denied' ? this.askLocationPermission() : status;
  }
}
