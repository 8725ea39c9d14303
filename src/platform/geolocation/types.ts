/** The device location: whether the service is on, the app's permission, the current position. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly altitude: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** How long a position read may take before it gives up. */
export const POSITION_TIMEOUT_MS = 5000;

export interface PositionOptions {
  readonly highAccuracy: boolean;
}

export interface GeolocationLayer {
  isServiceOn(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermission>;
  /** Asks the user (when the platform still may) and answers the new status. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Rejects when the position cannot be read, and after `POSITION_TIMEOUT_MS` when none has come: a
   * granted permission with no fix (indoors, no provider) must not hold up whoever waits for it.
   */
  currentPosition(options: PositionOptions): Promise<GeoPosition>;
}
