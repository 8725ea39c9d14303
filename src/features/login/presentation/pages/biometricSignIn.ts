/**
 * The start screen's biometric sign-in: whether to offer it, the platform check, and the sign-in with the
 * document and password that the last successful sign-in stored. Every failure before the request ends on
 * the login screen without a message.
 */
import { PreferenceKeys, type PreferencesService } from '@/core/storage/preferencesService';
import { SecureKeys, type SecureStore } from '@/core/storage/secureStore';
import type { BiometricAuthRequest, BiometricsLayer } from '@/platform/biometrics';

export const biometricSignInRequest: BiometricAuthRequest = {
  localizedReason: 'Login com biometria',
  useErrorDialogs: false,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: true,
};

export async function authenticateBiometric(handle: BiometricsLayer): Promise<boolean> {
  try {
    return (await handle.authenticate(biometricSignInRequest)) === true;
  } catch {
    return false;
  }
}

export interface Coordinates {
  readonly latitude: string;
  readonly longitude: string;
}

export interface BiometricSignInDeps {
  readonly preferences: Pick<
    PreferencesService,
    'isBiometricAvailable' | 'hasBiometricPreference' | 'readPreferenceBool'
  >;
  readonly secureStore: Pick<SecureStore, 'readSecureValue'>;
  readonly biometrics: BiometricsLayer;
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

async function readStored(store: BiometricSignInDeps['secureStore'], key: string): Promise<string> {
  const read = await store.readSecureValue(key);
  if (read.kind !== 'success' || read.value === null) throw new Error(`nothing stored under ${key}`);
  return read.value;
}

export async function signInWithBiometrics(deps: BiometricSignInDeps): Promise<void> {
  let credentials: { login: string; password: string } | null;
  try {
    const login = await readStored(deps.secureStore, SecureKeys.login);
    const password = await readStored(deps.secureStore, SecureKeys.password);
    credentials = { login, password };
  } catch {
    credentials = null;
  }
  try {
    // The prompt is shown even when a stored value is missing: the outcome is the login screen either way.
    const checked = await authenticateBiometric(deps.biometrics);
    if (!checked || credentials === null) {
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
