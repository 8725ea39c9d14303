import type { StoreVersionLayer } from './types';

/**
 * Reading the store's version needs a native plugin that the Android shell does not carry (none of the
 * installed plugins asks the store): until it does, the store's version is unavailable here too.
 */
export const nativeStoreVersion = {
  async storeVersion() {
    return { kind: 'unavailable' } as const;
  },
} satisfies StoreVersionLayer;
