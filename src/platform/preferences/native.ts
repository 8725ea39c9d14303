/** Preferences through the Capacitor plugin: SharedPreferences on Android. */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesLayer } from './types';

export function createNativePreferences(): PreferencesLayer {
  return {
    async readAll() {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  } satisfies PreferencesLayer;
}
