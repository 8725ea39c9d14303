/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  readonly model: string;
  readonly manufacturer: string;
  /** Identifies the operating-system build as a whole. */
  readonly buildFingerprint: string;
  /** Identifies the operating-system build (shorter than the fingerprint). */
  readonly buildId: string;
  /** Android SDK level; 0 where there is none. */
  readonly sdkInt: number;
}

export interface DeviceInfoLayer {
  info(): Promise<DeviceInfo>;
}
