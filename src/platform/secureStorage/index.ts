import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { SecureKeyValueStore } from './types';
import { createWebSecureStore } from './web';

export type { SecureKeyValueStore } from './types';

export const createPlatformSecureStore = (): SecureKeyValueStore =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeSecureStore()),
        ['read', 'write', 'delete'],
      )
    : createWebSecureStore();
