/**
 * Preferences in the browser's localStorage, under the keys and in the format that builds before this
 * one stored them (through the Capacitor plugin's browser side): "CapacitorStorage." before each key,
 * the text as it is. Entries without that prefix belong to others and are left alone.
 */
import type { PreferencesLayer } from './types';

const keyPrefix = 'CapacitorStorage.';

// Read at each call, so that a storage the browser refuses rejects that call rather than the start-up.
const storage = () => window.localStorage;

export function createWebPreferences(): PreferencesLayer {
  return {
    async readAll() {
      const store = storage();
      const entries = new Map<string, string>();
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        const value = key?.startsWith(keyPrefix) ? store.getItem(key) : null;
        if (key !== null && value !== null) entries.set(key.slice(keyPrefix.length), value);
      }
      return entries;
    },
    async set(key, value) {
      storage().setItem(keyPrefix + key, value);
    },
    async remove(key) {
      storage().removeItem(keyPrefix + key);
    },
  } satisfies PreferencesLayer;
}
