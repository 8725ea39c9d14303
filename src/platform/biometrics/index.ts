import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { BiometricsLayer } from './types';
import { createWebBiometrics } from './web';

export type { BiometricAuthRequest, BiometricsLayer, CredentialStorage, SignInCredentials } from './types';

export const createPlatformBiometrics = (): BiometricsLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeBiometrics()),
        ['availability', 'authenticate', 'saveCredentials', 'readCredentials', 'deleteCredentials'],
      )
    : createWebBiometrics();
