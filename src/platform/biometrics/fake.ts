import type { BiometricAvailability, BiometricsLayer } from './types';

export interface FakeBiometrics extends BiometricsLayer {
  set(next: BiometricAvailability): void;
}

export function createFakeBiometrics(
  initial: BiometricAvailability = { canCheckBiometrics: true, deviceSupported: true },
): FakeBiometrics {
  let current = initial;
  return {
    set(next) {
      current = next;
    },
    async availability() {
      return current;
    },
  } satisfies FakeBiometrics;
}
