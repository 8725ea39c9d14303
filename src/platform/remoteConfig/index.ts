import { readFirebaseOptions } from '../firebaseApp/options';
import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import { localRemoteConfig } from './local';
import type { RemoteConfigLayer } from './types';

export type { RemoteConfigLayer } from './types';

export function createPlatformRemoteConfig(): RemoteConfigLayer {
  if (isNativePlatform())
    return loadedOnFirstCall(
      () => import('./native').then((native) => native.nativeRemoteConfig),
      ['setDefaults', 'setSettings', 'fetchAndActivate'],
    );
  if (!readFirebaseOptions()) return localRemoteConfig;
  // The JS SDK is loaded on first use, off the start-up bundle.
  const web = import('./web').then(({ createWebRemoteConfig }) => createWebRemoteConfig());
  return {
    setDefaults: async (defaults) => (await web).setDefaults(defaults),
    setSettings: async (settings) => (await web).setSettings(settings),
    fetchAndActivate: async () => (await web).fetchAndActivate(),
  };
}
