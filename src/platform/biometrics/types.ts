/** Local authentication of the device owner. */
export interface BiometricAvailability {
  /** Biometrics can be checked now (hardware present and enrolled). */
  readonly canCheckBiometrics: boolean;
  /** The device supports device authentication at all (a secure lock screen). */
  readonly deviceSupported: boolean;
}

export interface BiometricAuthRequest {
  /** Shown by the platform's prompt. */
  readonly localizedReason: string;
  /** Let the platform show its own error dialogs. */
  readonly useErrorDialogs: boolean;
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** No fallback to the device's PIN or pattern. */
  readonly biometricOnly: boolean;
}

export interface BiometricsLayer {
  availability(): Promise<BiometricAvailability>;
  /** True when the device owner was recognised; false when refused, cancelled or unavailable. */
  authenticate(request: BiometricAuthRequest): Promise<boolean>;
}
