import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigLayer } from './types';

export const nativeRemoteConfig = {
  async setDefaults(defaults) {
    await FirebaseRemoteConfig.setDefaults({ defaults: { ...defaults } });
  },
  async setSettings(settings) {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  },
  async fetchAndActivate() {
    await FirebaseRemoteConfig.fetchAndActivate();
  },
} satisfies RemoteConfigLayer;
