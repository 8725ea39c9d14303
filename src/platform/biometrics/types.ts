/** Local authentication of the device owner. */
export interface BiometricAvailability {
  /** Biometrics can be checked now (hardware present and enrolled). */
  readonly canCheckBiometrics: boolean;
  /** The device supports device authentication at all (a secure lock screen). */
  readonly deviceSupported: boolean;
}

export interface BiometricsLayer {
  availability(): Promise<BiometricAvailability>;
}
