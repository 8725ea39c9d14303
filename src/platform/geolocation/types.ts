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

export interface PositionOptions {
  readonly highAccuracy: boolean;
}

export interface GeolocationLayer {
  isServiceOn(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermission>;
  /** Asks the user (when the platform still may) and answers the new status. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when the position cannot be read. */
  currentPosition(options: PositionOptions): Promise<GeoPosition>;
}
