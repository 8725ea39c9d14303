/** In-memory secure store for tests, able to fail on demand. */
import type { SecureKeyValueStore } from './types';

export interface FakeSecureStore extends SecureKeyValueStore {
  readonly values: Map<string, string>;
  /** Operations that reject until cleared, e.g. `failing.add('read')`. */
  readonly failing: Set<'read' | 'write' | 'delete'>;
}

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const values = new Map(Object.entries(initial));
  const failing = new Set<'read' | 'write' | 'delete'>();
  const check = (op: 'read' | 'write' | 'delete') => {
    if (failing.has(op)) throw new Error(`secure store ${op} failed`);
  };
  return {
    values,
    failing,
    async read(key) {
      check('read');
      return values.get(key) ?? null;
    },
    async write(key, value) {
      check('write');
      values.set(key, value);
    },
    async delete(key) {
      check('delete');
      values.delete(key);
    },
  } satisfies FakeSecureStore;
}
