import { devLog } from '@/core/log/devLog';
import type { RemoteConfigLayer } from './types';

/** Without a Firebase project the defaults are the only values; there is nothing to fetch. */
export const localRemoteConfig = {
  async setDefaults(defaults) {
    devLog.line(`[remote-config] defaults: ${Object.keys(defaults).join(', ')}`);
  },
  async setSettings(settings) {
    devLog.line(`[remote-config] settings: ${JSON.stringify(settings)}`);
  },
  async fetchAndActivate() {
    devLog.line('[remote-config] no project configured: keeping the defaults');
  },
} satisfies RemoteConfigLayer;
