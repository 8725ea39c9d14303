import type { BiometricAuthRequest, BiometricAvailability, BiometricsLayer } from './types';

export interface FakeBiometrics extends BiometricsLayer {
  set(next: BiometricAvailability): void;
  /** What the next checks of the owner answer. */
  setRecognised(recognised: boolean): void;
  readonly requests: BiometricAuthRequest[];
}

export function createFakeBiometrics(
  initial: BiometricAvailability = { canCheckBiometrics: true, deviceSupported: true },
): FakeBiometrics {
  let current = initial;
  let recognised = true;
  const requests: BiometricAuthRequest[] = [];
  return {
    requests,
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
  } satisfies FakeBiometrics;
}
