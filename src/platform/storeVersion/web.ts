import type { StoreVersionLayer } from './types';

/** A web page is always the version its server serves: there is no store version to offer. */
export const webStoreVersion = {
  async storeVersion() {
    return { kind: 'unavailable' } as const;
  },
} satisfies StoreVersionLayer;
