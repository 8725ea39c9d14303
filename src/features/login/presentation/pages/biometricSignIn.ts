/**
 * The start screen's biometric sign-in: whether to offer it, the platform check, and the sign-in with the
 * document and password kept when the customer turned biometric sign-in on. Every failure before the request ends on
 * the login screen without a message.
 */
import { PreferenceKeys, type PreferencesService } from '@/core/storage/preferencesService';
import type { BiometricCredentials } from '@/core/storage/biometricCredentials';
import type { BiometricAuthRequest } from '@/platform/biometrics';

export const biometricSignInRequest: BiometricAuthRequest = {
  localizedReason: 'Login com biometria',
  useErrorDialogs: false,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: true,
};

export interface Coordinates {
  readonly latitude: string;
  readonly longitude: string;
}

export interface BiometricSignInDeps {
  readonly preferences: Pick<
    PreferencesService,
    'isBiometricAvailable' | 'hasBiometricPreference' | 'readPreferenceBool'
  >;
  /** The check, and the credentials of the customer who turned biometric sign-in on. */
  readonly credentials: Pick<BiometricCredentials, 'release'>;
  /** Reads the device position when allowed; null when none is known. */
  readonly locate: () => Promise<Coordinates | null>;
  readonly signIn: (
    login: string,
    password: string,
    latitude: string | null,
    longitude: string | null,
  ) => Promise<void>;
  readonly openLogin: () => void;
}

export async function signInWithBiometrics(deps: BiometricSignInDeps): Promise<void> {
  try {
    // The platform asks for the check before it releases anything; a refusal or nothing kept ends here.
    const credentials = await deps.credentials.release(biometricSignInRequest);
    if (credentials === null) {
      deps.openLogin();
      return;
    }
    const position = await deps.locate().catch(() => null);
    await deps.signIn(
      credentials.login,
      credentials.password,
      position?.latitude ?? null,
      position?.longitude ?? null,
    );
  } catch {
    deps.openLogin();
  }
}
/** On an application token: the biometric sign-in when the device can check and the customer chose it. */
export async function decideBiometricSignIn(deps: BiometricSignInDeps): Promise<void> {
  try {
    const available = await deps.preferences.isBiometricAvailable();
    const stored = await deps.preferences.hasBiometricPreference();
    const enabled = (await deps.preferences.readPreferenceBool(PreferenceKeys.biometricAuth)) ?? false;
    if (available && stored && enabled) {
      await signInWithBiometrics(deps);
      return;
    }
  } catch {
    // An unreadable preference or platform counts as no biometric sign-in.
  }
  deps.openLogin();
}
