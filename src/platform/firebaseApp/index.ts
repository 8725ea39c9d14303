import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import { localFirebaseApp } from './local';
import { readFirebaseOptions } from './options';
import type { FirebaseAppLayer } from './types';

export type { FirebaseAppLayer } from './types';

export function createPlatformFirebaseApp(): FirebaseAppLayer {
  if (isNativePlatform())
    return loadedOnFirstCall(
      () => import('./native').then((native) => native.createNativeFirebaseApp()),
      ['initialize'],
    );
  const options = readFirebaseOptions();
  if (!options) return localFirebaseApp;
  // The JS SDK is loaded only by builds that have a project, and off the start-up bundle.
  return {
    async initialize() {
      const { createWebFirebaseApp } = await import('./web');
      await createWebFirebaseApp(options).initialize();
    },
  };
}
