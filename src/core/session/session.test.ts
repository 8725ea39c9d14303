import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateHolder } from '@/core/state/StateHolder';
import { sessionUser } from '@/test/sessionUser';
import { endSessionScope, onSessionEnd, registerSessionSingleton } from './sessionScope';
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
