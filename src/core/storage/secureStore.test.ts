// @vitest-environment node
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { SecureStore } from './secureStore';
import { SessionStore } from './sessionStore';
import { TokenReader } from './tokenReader';

const setup = (initial: Record<string, string> = {}) => {
  const platform = createFakeSecureStore(initial);
  return { platform, store: new SecureStore(platform) };
};

describe('SecureStore', () => {
  it('answers nothing, not a failure, for a key never written', async () => {
    expect(await setup().store.readSecureValue('login')).toEqual({
      kind: 'success',
      value: null,
      message: '',
    });
  });

  it('writes texts and the user as JSON text', async () => {
    const { platform, store } = setup();
    expect(await store.writeSecureValue('token', 't')).toMatchObject({ kind: 'success', value: true });
    await store.writeUserEntity({ name: 'Ana', debugUser: 'false' });
    expect(JSON.parse(platform.values.get('userEntity')!)).toEqual({ name: 'Ana', debugUser: 'false' });
  });

  it.each([
    ['read', (s: SecureStore) => s.readSecureValue('token'), 'Error to load data'],
    ['write', (s: SecureStore) => s.saveSecureInfo('password', 'x'), 'Error to save local secure info'],
    ['write', (s: SecureStore) => s.writeSecureValue('token', 'x'), ''],
    ['delete', (s: SecureStore) => s.deleteSecureValue('token'), ''],
  ] as const)('turns a failed platform %s into a failure with its message', async (op, call, message) => {
    const { platform, store } = setup();
    platform.failing.add(op);
    expect(await call(store)).toEqual({ kind: 'failure', message });
  });

  it('lets a map that cannot become JSON raise, as a programming error', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(setup().store.writeUserEntity(cyclic)).rejects.toThrow();
  });
});

describe('SessionStore.clearSession', () => {
  it('deletes token and user and keeps credentials and the fingerprint', async () => {
    const { platform, store } = setup({
      token: 't',
      userEntity: '{}',
      login: 'l',
      password: 'p',
      device_fingerprint: 'f',
    });
    await new SessionStore(store).clearSession();
    expect([...platform.values.keys()].sort()).toEqual(['device_fingerprint', 'login', 'password']);
  });
});

describe('TokenReader', () => {
  it('reads the token, the empty text when none, and fails with TokenReadFailure when unreadable', async () => {
    const { platform, store } = setup({ token: 'abc' });
    const reader = new TokenReader(store);
    expect(await reader.readToken()).toBe('abc');
    platform.values.clear();
    expect(await reader.readToken()).toBe('');
    platform.failing.add('read');
    await expect(reader.readToken()).rejects.toMatchObject({ name: 'TokenReadFailure', message: '' });
  });
});
