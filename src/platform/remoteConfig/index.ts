import { readFirebaseOptions } from '../firebaseApp/options';
import { isNativePlatform } from '../runtime';
import { localRemoteConfig } from './local';
import { nativeRemoteConfig } from './native';
import type { RemoteConfigLayer } from './types';

export type { RemoteConfigLayer } from './types';

export function createPlatformRemoteConfig(): RemoteConfigLayer {
  if (isNativePlatform()) return nativeRemoteConfig;
  if (!readFirebaseOptions()) return localRemoteConfig;
  // The JS SDK is loaded on first use, off the start-up bundle.
  const web = import('./web').then(({ createWebRemoteConfig }) => createWebRemoteConfig());
  return {
    setDefaults: async (defaults) => (await web).setDefaults(defaults),
    setSettings: async (settings) => (await web).setSettings(settings),
    fetchAndActivate: async () => (await web).fetchAndActivate(),
  };
}
