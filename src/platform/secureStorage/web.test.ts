// @vitest-environment node
import 'fake-indexeddb/auto';
import { createWebSecureStore } from './web';

describe('web secure store', () => {
  it('reads back what it wrote, answers null for absent keys and forgets deleted ones', async () => {
    const store = createWebSecureStore('secure-roundtrip');
    expect(await store.read('token')).toBeNull();
    await store.write('token', 'abc-ç-✓');
    expect(await store.read('token')).toBe('abc-ç-✓');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
  });

  it('keeps only ciphertext at rest and a key that cannot be exported', async () => {
    const store = createWebSecureStore('secure-at-rest');
    await store.write('password', 'hunter2-secret');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('secure-at-rest');
      open.onsuccess = () => resolve(open.result);
    });
    const get = <T>(name: string, key: string) =>
      new Promise<T>((resolve) => {
        const req = db.transaction(name).objectStore(name).get(key);
        req.onsuccess = () => resolve(req.result as T);
      });
    const sealed = await get<{ data: ArrayBuffer }>('values', 'password');
    expect(new TextDecoder().decode(sealed.data)).not.toContain('hunter2');
    const key = await get<CryptoKey>('keys', 'master');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('answers null for an absent value even when no key can be made, and fails the write that needs one', async () => {
    vi.spyOn(crypto.subtle, 'generateKey').mockRejectedValue(new Error('no key'));
    const store = createWebSecureStore('secure-no-key');
    expect(await store.read('token')).toBeNull();
    await expect(store.write('token', 'abc')).rejects.toThrow('no key');
  });

  it('opens the same data with a second instance (a new run of the app)', async () => {
    await createWebSecureStore('secure-restart').write('device_fingerprint', 'f'.repeat(64));
    expect(await createWebSecureStore('secure-restart').read('device_fingerprint')).toBe('f'.repeat(64));
  });
});
