import type {
  BiometricAuthRequest,
  BiometricAvailability,
  BiometricsLayer,
  CredentialStorage,
  SignInCredentials,
} from './types';

export interface FakeBiometrics extends BiometricsLayer {
  set(next: BiometricAvailability): void;
  /** What the next checks of the owner answer. */
  setRecognised(recognised: boolean): void;
  /** Every check asked for, by `authenticate` or by a credential read. */
  readonly requests: BiometricAuthRequest[];
  /** The credentials kept, as the device holds them. */
  readonly stored: { current: SignInCredentials | null };
}

export function createFakeBiometrics(
  initial: BiometricAvailability = { canCheckBiometrics: true, deviceSupported: true },
  storage: CredentialStorage = 'bound',
): FakeBiometrics {
  let current = initial;
  let recognised = true;
  const requests: BiometricAuthRequest[] = [];
  const stored: FakeBiometrics['stored'] = { current: null };
  return {
    requests,
    stored,
    set(next) {
      current = next;
    },
    setRecognised(next) {
      recognised = next;
    },
    async authenticate(request) {
      requests.push(request);
      return recognised;
    },
    async availability() {
      return current;
    },
    async saveCredentials(credentials) {
      if (storage === 'unavailable' || (storage === 'bound' && !recognised)) return 'unavailable';
      stored.current = credentials;
      return storage;
    },
    async readCredentials(request) {
      requests.push(request);
      return recognised ? stored.current : null;
    },
    async deleteCredentials() {
      stored.current = null;
    },
  } satisfies FakeBiometrics;
}
