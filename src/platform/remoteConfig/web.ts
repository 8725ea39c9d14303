import { getApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigLayer } from './types';

export function createWebRemoteConfig(): RemoteConfigLayer {
  const config = () => getRemoteConfig(getApp());
  return {
    async setDefaults(defaults) {
      config().defaultConfig = { ...defaults };
    },
    async setSettings(settings) {
      config().settings = {
        fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
      };
    },
    async fetchAndActivate() {
      await fetchAndActivate(config());
    },
  } satisfies RemoteConfigLayer;
}
