/** A device's biometric sign-in on fakes: its stores survive `start()` (a new run of the app), memory does not. */
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import type { BiometricAvailability, CredentialStorage } from '@/platform/biometrics/types';
import { createFakePreferences } from '@/platform/preferences/fake';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';

export interface BiometricDeviceSetup {
  readonly storage?: CredentialStorage;
  readonly availability?: BiometricAvailability;
  readonly secure?: Record<string, string>;
  readonly preferences?: Record<string, string>;
}

export function biometricDevice(setup: BiometricDeviceSetup = {}) {
  const biometrics = createFakeBiometrics(setup.availability, setup.storage ?? 'bound');
  const secure = createFakeSecureStore(setup.secure);
  const prefs = createFakePreferences(setup.preferences);
  const start = () => {
    const preferences = new PreferencesService(prefs, biometrics);
    const secureStore = new SecureStore(secure);
    return {
      preferences,
      secureStore,
      credentials: new BiometricCredentials({ secureStore, preferences, biometrics }),
    };
  };
  return { biometrics, secure, prefs, start, ...start() };
}
