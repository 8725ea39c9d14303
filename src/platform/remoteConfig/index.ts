import { readFirebaseOptions } from '../firebaseApp/options';
import { isNativePlatform } from '../runtime';
import { localRemoteConfig } from './local';
import { nativeRemoteConfig } from './native';
import type { RemoteConfigLayer } from './types';
import { createWebRemoteConfig } from './web';

export type { RemoteConfigLayer, RemoteConfigSettings } from './types';

export function createPlatformRemoteConfig(): RemoteConfigLayer {
  if (isNativePlatform()) return nativeRemoteConfig;
  return readFirebaseOptions() ? createWebRemoteConfig() : localRemoteConfig;
}
