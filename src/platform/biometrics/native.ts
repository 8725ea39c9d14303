import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { BiometricsLayer } from './types';

export function createNativeBiometrics(): BiometricsLayer {
  return {
    async availability() {
      const result = await NativeBiometric.isAvailable();
      return { canCheckBiometrics: result.isAvailable, deviceSupported: result.deviceIsSecure };
    },
  } satisfies BiometricsLayer;
}
