import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { BiometricsLayer } from './types';

export function createNativeBiometrics(): BiometricsLayer {
  return {
    async availability() {
      const result = await NativeBiometric.isAvailable();
      return { canCheckBiometrics: result.isAvailable, deviceSupported: result.deviceIsSecure };
    },
    async authenticate(request) {
      try {
        await NativeBiometric.verifyIdentity({
          reason: request.localizedReason,
          title: request.localizedReason,
          useFallback: !request.biometricOnly,
        });
        return true;
      } catch {
        return false;
      }
    },
  } satisfies BiometricsLayer;
}
