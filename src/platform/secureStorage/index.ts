import { isNativePlatform } from '../runtime';
import { createNativeSecureStore } from './native';
import type { SecureKeyValueStore } from './types';
import { createWebSecureStore } from './web';

export type { SecureKeyValueStore } from './types';

export const createPlatformSecureStore = (): SecureKeyValueStore =>
  isNativePlatform() ? createNativeSecureStore() : createWebSecureStore();
