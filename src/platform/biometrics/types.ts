/** Local authentication of the device owner, and the sign-in credentials that only it releases. */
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

/** The document and password of the one customer who turned biometric sign-in on. */
export interface SignInCredentials {
  readonly login: string;
  readonly password: string;
}

/**
 * How credentials were kept: `bound` where only a passed biometric check decrypts them, `encrypted` where
 * the device offers no such key and a check is asked before they are read, `unavailable` where nothing
 * can be kept (the web): then nothing was stored.
 */
export type CredentialStorage = 'bound' | 'encrypted' | 'unavailable';

export interface BiometricsLayer {
  availability(): Promise<BiometricAvailability>;
  /** True when the device owner was recognised; false when refused, cancelled or unavailable. */
  authenticate(request: BiometricAuthRequest): Promise<boolean>;
  /** Replaces the stored credentials. A refused or cancelled check stores nothing and answers `unavailable`. */
  saveCredentials(credentials: SignInCredentials): Promise<CredentialStorage>;
  /** Asks for the owner's check and releases the credentials; null when refused, cancelled or none kept. */
  readCredentials(request: BiometricAuthRequest): Promise<SignInCredentials | null>;
  deleteCredentials(): Promise<void>;
}
