import type { PreferencesLayer } from './types';

export interface FakePreferences extends PreferencesLayer {
  readonly values: Map<string, string>;
  readonly loads: number;
}

export function createFakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const values = new Map(Object.entries(initial));
  let loads = 0;
  return {
    values,
    get loads() {
      return loads;
    },
    async readAll() {
      loads += 1;
      return new Map(values);
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  } satisfies FakePreferences;
}
