import { AccessControl, BiometricAuthError, NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { BiometricAuthRequest, BiometricsLayer } from './types';

/** Credentials under a Keystore key that only a live biometric check unlocks. */
const BOUND_SERVER = 'sign-in.biometric';
/** Where the device offers no such key: Keystore-encrypted, read only after a check. */
const ENCRYPTED_SERVER = 'sign-in.encrypted';

/** The owner refused, cancelled or failed the check: nothing is to be stored another way. */
const refusals = new Set<number>([
  BiometricAuthError.AUTHENTICATION_FAILED,
  BiometricAuthError.USER_CANCEL,
  BiometricAuthError.SYSTEM_CANCEL,
  BiometricAuthError.APP_CANCEL,
  BiometricAuthError.USER_FALLBACK,
  BiometricAuthError.USER_LOCKOUT,
  BiometricAuthError.USER_TEMPORARY_LOCKOUT,
]);

const errorCode = (error: unknown): number =>
  Number((error as { code?: unknown } | null)?.code ?? BiometricAuthError.UNKNOWN_ERROR);

async function verify(request: BiometricAuthRequest): Promise<boolean> {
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
}

const forget = (server: string) => NativeBiometric.deleteCredentials({ server }).catch(() => undefined);

export function createNativeBiometrics(): BiometricsLayer {
  return {
    async availability() {
      const result = await NativeBiometric.isAvailable();
      return { canCheckBiometrics: result.isAvailable, deviceSupported: result.deviceIsSecure };
    },
    authenticate: verify,
    async saveCredentials({ login, password }) {
      await Promise.all([forget(BOUND_SERVER), forget(ENCRYPTED_SERVER)]);
      try {
        await NativeBiometric.setCredentials({
          username: login,
          password,
          server: BOUND_SERVER,
          accessControl: AccessControl.BIOMETRY_CURRENT_SET,
        });
        return 'bound';
      } catch (error) {
        if (refusals.has(errorCode(error))) return 'unavailable';
      }
      await NativeBiometric.setCredentials({ username: login, password, server: ENCRYPTED_SERVER });
      return 'encrypted';
    },
    async readCredentials(request) {
      try {
        const { username, password } = await NativeBiometric.getSecureCredentials({
          server: BOUND_SERVER,
          reason: request.localizedReason,
          title: request.localizedReason,
        });
        return { login: username, password };
      } catch (error) {
        if (errorCode(error) !== BiometricAuthError.NO_PROTECTED_CREDENTIALS_FOUND) return null;
      }
      const { isSaved } = await NativeBiometric.isCredentialsSaved({ server: ENCRYPTED_SERVER });
      if (!isSaved || !(await verify(request))) return null;
      const { username, password } = await NativeBiometric.getCredentials({ server: ENCRYPTED_SERVER });
      return { login: username, password };
    },
    async deleteCredentials() {
      await Promise.all([forget(BOUND_SERVER), forget(ENCRYPTED_SERVER)]);
    },
  } satisfies BiometricsLayer;
}
