import type { RemoteConfigLayer, RemoteConfigSettings } from './types';

export interface FakeRemoteConfig extends RemoteConfigLayer {
  readonly calls: string[];
  defaults: Record<string, boolean>;
  settings: RemoteConfigSettings | null;
  fetchError: Error | null;
}

export function createFakeRemoteConfig(): FakeRemoteConfig {
  const fake: FakeRemoteConfig = {
    calls: [],
    defaults: {},
    settings: null,
    fetchError: null,
    async setDefaults(defaults) {
      fake.calls.push('setDefaults');
      fake.defaults = { ...defaults };
    },
    async setSettings(settings) {
      fake.calls.push('setSettings');
      fake.settings = settings;
    },
    async fetchAndActivate() {
      fake.calls.push('fetchAndActivate');
      if (fake.fetchError) throw fake.fetchError;
    },
  };
  return fake;
}
