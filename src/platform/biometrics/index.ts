import { isNativePlatform } from '../runtime';
import { createNativeBiometrics } from './native';
import type { BiometricsLayer } from './types';
import { createWebBiometrics } from './web';

export type { BiometricAuthRequest, BiometricsLayer } from './types';

export const createPlatformBiometrics = (): BiometricsLayer =>
  isNativePlatform() ? createNativeBiometrics() : createWebBiometrics();
