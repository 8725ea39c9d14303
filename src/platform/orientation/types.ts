/** Locking the screen's orientation. */
export type AllowedOrientation = 'portrait-primary';

export interface OrientationLayer {
  /** Allows only the given orientations; `false` where the platform cannot lock (most browsers). */
  allowOnly(orientations: readonly AllowedOrientation[]): Promise<boolean>;
}
