import type { AppInfoLayer } from './types';

/** A web page is not an installed package: it has no version name of its own. */
export const webAppInfo = {
  async versionName() {
    return '';
  },
} satisfies AppInfoLayer;
