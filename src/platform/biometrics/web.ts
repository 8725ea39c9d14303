/** Browsers have no biometric sign-in for the app: always unavailable, and no credentials are ever kept. */
import type { BiometricsLayer } from './types';

export function createWebBiometrics(): BiometricsLayer {
  return {
    async availability() {
      return { canCheckBiometrics: false, deviceSupported: false };
    },
    async authenticate() {
      return false;
    },
    async saveCredentials() {
      return 'unavailable';
    },
    async readCredentials() {
      return null;
    },
    async deleteCredentials() {},
  } satisfies BiometricsLayer;
}
