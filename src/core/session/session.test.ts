import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateHolder } from '@/core/state/StateHolder';
import { sessionUser } from '@/test/sessionUser';
import {
  endSessionScope,
  onSessionEnd,
  registerSessionFactory,
  registerSessionSingleton,
} from './sessionScope';
import { SignOutService, type SignOutDependencies } from './signOut';
import {
  copySessionWith,
  currentSessionUser,
  endUserSession,
  isSessionSignedIn,
  startUserSession,
} from './userSession';

class CounterHolder extends StateHolder<number> {
  constructor() {
    super(0);
  }
  bump() {
    this.emit(this.state + 1);
  }
}

const user = (name: string) =>
  sessionUser({ accountType: 'pf', name, userEmail: `${name}@example.com`, activeDDA: true });

afterEach(() => endUserSession());

describe('session scope', () => {
  it('runs each disposer once, in order, past one that throws, and not after it was cancelled', () => {
    const calls: string[] = [];
    onSessionEnd(() => calls.push('first'));
    onSessionEnd(() => {
      throw new Error('boom');
    });
    const cancel = onSessionEnd(() => calls.push('cancelled'));
    onSessionEnd(() => calls.push('last'));
    cancel();
    endSessionScope();
    endSessionScope();
    expect(calls).toEqual(['first', 'last']);
  });

  it('shares a session singleton within a scope, then closes it and builds a fresh one', () => {
    const locator = new ServiceLocator();
    registerSessionSingleton(locator, CounterHolder, () => new CounterHolder());
    const first = locator.get(CounterHolder);
    first.bump();
    expect(locator.get(CounterHolder)).toBe(first);

    endSessionScope();
    expect(first.isClosed).toBe(true);
    const second = locator.get(CounterHolder);
    expect(second).not.toBe(first);
    expect(second.state).toBe(0);
  });

  it('closes every instance of a session factory when its scope ends', () => {
    const locator = new ServiceLocator();
    registerSessionFactory(locator, CounterHolder, () => new CounterHolder());
    const first = locator.get(CounterHolder);
    const second = locator.get(CounterHolder);
    expect(second).not.toBe(first);
    endSessionScope();
    expect([first.isClosed, second.isClosed]).toEqual([true, true]);
    const next = locator.get(CounterHolder);
    endSessionScope();
    expect(next.isClosed).toBe(true);
  });
});

describe('user session', () => {
  it('is absent at first; a sign-in makes one signed in, and a later one replaces it', () => {
    expect(currentSessionUser()).toBeNull();
    expect(isSessionSignedIn()).toBe(false);
    startUserSession(user('ana'));
    const second = startUserSession(user('bia'));
    expect(currentSessionUser()).toBe(second);
    expect(second).toMatchObject({ name: 'bia', isLoggedIn: true, activeDDA: true });
    expect(isSessionSignedIn()).toBe(true);
  });

  it('copies single fields; a session signed out no longer counts as signed in', () => {
    startUserSession(user('ana'));
    copySessionWith({ name: 'Ana B' });
    expect(currentSessionUser()?.name).toBe('Ana B');
    copySessionWith({ isLoggedIn: false });
    expect(currentSessionUser()).not.toBeNull();
    expect(isSessionSignedIn()).toBe(false);
  });

  it('ends with every session-scoped object, and copying then changes nothing', () => {
    const disposed = vi.fn();
    startUserSession(user('ana'));
    onSessionEnd(disposed);
    endUserSession();
    expect(disposed).toHaveBeenCalledOnce();
    expect(copySessionWith({ isLoggedIn: true })).toBeNull();
    expect(isSessionSignedIn()).toBe(false);
  });
});

describe('SignOutService', () => {
  function service(overrides: Partial<SignOutDependencies> = {}) {
    const calls: string[] = [];
    const deps: SignOutDependencies = {
      sessionStore: { clearSession: async () => void calls.push('session cleared') },
      temporaryFiles: { deleteTemporaryFiles: async () => void calls.push('files deleted') },
      routeGuard: () => ({ forgetPending: () => void calls.push('route forgotten') }),
      onExpired: () => calls.push('told'),
      ...overrides,
    };
    return { calls, signOut: new SignOutService(deps) };
  }

  it('ends the session in memory before it settles, and a failing step stops no other', async () => {
    const { calls, signOut } = service({
      sessionStore: { clearSession: () => Promise.reject(new Error('keystore locked')) },
      routeGuard: () => {
        throw new Error('not registered');
      },
    });
    startUserSession(user('ana'));
    const disposed = vi.fn();
    onSessionEnd(disposed);
    const done = signOut.signOut();
    expect(disposed).toHaveBeenCalledOnce();
    expect(currentSessionUser()).toBeNull();
    await expect(done).resolves.toBeUndefined();
    expect(calls).toEqual(['files deleted']);
  });

  it.each([
    ['a signed-in session', true, ['route forgotten', 'session cleared', 'files deleted', 'told']],
    ['no session', false, ['route forgotten', 'session cleared', 'files deleted']],
  ])(
    'on expiry of %s signs out, and tells the app only when a customer was signed in',
    async (_, signedIn, expected) => {
      const { calls, signOut } = service();
      if (signedIn) startUserSession(user('ana'));
      await signOut.expire();
      expect(calls).toEqual(expected);
      expect(isSessionSignedIn()).toBe(false);
    },
  );
});
