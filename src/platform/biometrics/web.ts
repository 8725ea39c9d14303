/** Browsers have no biometric sign-in for the app: always unavailable. */
import type { BiometricsLayer } from './types';

export function createWebBiometrics(): BiometricsLayer {
  return {
    async availability() {
      return { canCheckBiometrics: false, deviceSupported: false };
    },
    async authenticate() {
      return false;
    },
  } satisfies BiometricsLayer;
}
