import { isNativePlatform } from '../runtime';
import { localFirebaseApp } from './local';
import { createNativeFirebaseApp } from './native';
import { readFirebaseOptions } from './options';
import type { FirebaseAppLayer } from './types';
import { createWebFirebaseApp } from './web';

export type { FirebaseAppLayer } from './types';
export { readFirebaseOptions } from './options';

/** Whether this build talks to a real Firebase project. */
export const firebaseConfigured = (): boolean => isNativePlatform() || readFirebaseOptions() !== null;

export function createPlatformFirebaseApp(): FirebaseAppLayer {
  if (isNativePlatform()) return createNativeFirebaseApp();
  const options = readFirebaseOptions();
  return options ? createWebFirebaseApp(options) : localFirebaseApp;
}
