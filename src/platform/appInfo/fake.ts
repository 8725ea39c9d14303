import type { AppInfoLayer } from './types';

export const createFakeAppInfo = (version = '1.0.0') =>
  ({
    async versionName() {
      return version;
    },
  }) satisfies AppInfoLayer;
