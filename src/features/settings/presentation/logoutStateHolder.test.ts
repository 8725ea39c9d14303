/*
 * Tests the logout and the biometric switch-off against a fake device whose secure values,
 * preferences and kept credentials can be read back afterwards. State changes and the session end
 * are written to one event list, so a test can check their order as well as their occurrence. The
 * bank's reply is passed in as a success, a failure or a promise that never settles, which covers
 * each way the wait in `logout` can finish. One test swaps the fakes for the real repository, data
 * source and session store, to see what is sent and when the token goes.
 */
import { ConnectionFailure, InternalFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { endUserSession, isSessionSignedIn, startUserSession } from '@/core/session';
import { biometricDevice } from '@/test/biometricDevice';
import { sessionUser } from '@/test/sessionUser';
import type { SettingsRepository } from '../domain/settingsRepository';
import { LogoutUseCase } from '../domain/useCases/settingsUseCases';
import { createRoad, header } from '@/test/roadFixture';
import { SettingsRemoteDataSource } from '../data/settingsRemoteDataSource';
import { SettingsRepositoryImpl } from '../data/settingsRepositoryImpl';
import { LOGOUT_BANK_WAIT_MS, LogoutStateHolder } from './logoutStateHolder';

/**
 * Both logins hold the same document. `logout` deletes `login` itself and leaves the rest of the
 * sign-in data to `forget`, while `token` and `userEntity` belong to the session end.
 */
const stored = { login: '47182935619', biometricLogin: '47182935619', token: 'tk', userEntity: '{}' };

/**
 * A promise given as `reply` is handed on unchanged by `Promise.resolve`, so a reply that never
 * settles leaves the bank's call hanging.
 */
function setUp(reply: Result<string> | Promise<Result<string>>) {
  const device = biometricDevice({
    secure: stored,
    preferences: { biometricAuth: 'true', dateTime: '2026-01-01', moduleToNavigate: 'x' },
  });
  // The kept credentials are filled in first, so that finding null after a logout proves they were
  // removed.
  device.biometrics.stored.current = { login: '47182935619', password: 'Demo@1234' };
  const { secure, prefs } = device;
  const events: string[] = [];
  const repository = { logoutRequest: () => Promise.resolve(reply) } as unknown as SettingsRepository;
  const holder = new LogoutStateHolder({
    logout: new LogoutUseCase(repository),
    secureStore: device.secureStore,
    biometricCredentials: device.credentials,
    // The turn awaited before recording is what tests the order: if `logout` did not await the
    // session end, 'LogoutSuccess' would be listed before 'signOut'. The event also notes whether
    // the session still counted as signed in at that moment.
    signOut: async () => {
      await Promise.resolve();
      events.push(`signOut (ready: ${String(isSessionSignedIn())})`);
    },
  });
  // State kinds go to the same array as the session end. The initial state is set in the
  // constructor before this listener exists, so the list begins with 'LogoutLoading'.
  holder.listen((_previous, next) => events.push(next.kind));
  return { holder, secure, prefs, events, kept: device.biometrics.stored };
}

// The session is shared by the whole module, so one left open would carry over into the next test.
afterEach(() => endUserSession());

describe('the logout', () => {
  it('marks the session not ready, clears the saved sign-in and awaits the session end before succeeding', async () => {
    startUserSession(sessionUser());
    const { holder, secure, prefs, events, kept } = setUp(success('Sessão encerrada'));
    await holder.logout();
    expect(events).toEqual(['LogoutLoading', 'signOut (ready: false)', 'LogoutSuccess']);
    // These two stay because the fake `signOut` only records its call; what has gone is what the
    // holder itself clears.
    expect([...secure.values.keys()].sort()).toEqual(['token', 'userEntity']);
    expect([...prefs.values.keys()]).toEqual(['moduleToNavigate']);
    expect(kept.current).toBeNull();
  });

  // Each failure arrives as a resolved result with `ok` false, which is logged and then follows
  // the same path as a success.
  it.each([
    ['offline', new ConnectionFailure()],
    ['a server error', new UnknownFailure('')],
    ['a refusal with a message', new UnknownFailure('Fora do ar')],
    ['an unreadable reply', new InternalFailure()],
  ])('signs out on this device all the same when the bank answers %s', async (_case, refusal) => {
    startUserSession(sessionUser());
    const { holder, secure, prefs, events, kept } = setUp(failure(refusal));
    await holder.logout();
    // Drops the session flag from the event, so 'signOut (ready: false)' is compared as 'signOut'
    // and only the order counts here.
    expect(events.map((event) => event.replace(/ \(ready: \w+\)/, ''))).toEqual([
      'LogoutLoading',
      'signOut',
      'LogoutSuccess',
    ]);
    expect([...secure.values.keys()].sort()).toEqual(['token', 'userEntity']);
    expect([...prefs.values.keys()]).toEqual(['moduleToNavigate']);
    expect(kept.current).toBeNull();
  });

  it('ends the session once the wait is over when the bank answers nothing, and not before', async () => {
    vi.useFakeTimers();
    try {
      startUserSession(sessionUser());
      const { holder, events } = setUp(new Promise<Result<string>>(() => undefined));
      // Not awaited yet: under fake timers the wait moves only when the test advances the clock,
      // so awaiting here would never return.
      const loggingOut = holder.logout();
      // With the wait at 2000 ms this stops at 1999 ms, where the session end must not have begun;
      // the next single millisecond fires the timer.
      await vi.advanceTimersByTimeAsync(LOGOUT_BANK_WAIT_MS - 1);
      expect(events).toEqual(['LogoutLoading']);
      await vi.advanceTimersByTimeAsync(1);
      await loggingOut;
      expect(events.map((event) => event.replace(/ \(ready: \w+\)/, ''))).toEqual([
        'LogoutLoading',
        'signOut',
        'LogoutSuccess',
      ]);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the later tests
      // on a stopped clock.
      vi.useRealTimers();
    }
  });

  it("sends the bank's call with the session's token before the session's end deletes it", async () => {
    const road = createRoad({
      secure: { token: 'tk-session-0123456789' },
      // The bank never answers, so the logout goes on only when `bankWaitMs` runs out. This test
      // uses real timers and takes about that second.
      reply: () => new Promise(() => undefined),
    });
    const holder = new LogoutStateHolder({
      logout: new LogoutUseCase(new SettingsRepositoryImpl(new SettingsRemoteDataSource(road.apiClient))),
      secureStore: road.secureStore,
      biometricCredentials: {
        enable: async () => false,
        disable: async () => undefined,
        forget: async () => undefined,
      },
      // The real session end, which deletes the stored token. Were it started before the request
      // had read the token, the Authorization header checked below would lack it.
      signOut: () => road.sessionStore.clearSession(),
      // Long enough for the request hooks (the first fingerprint, the token read) on a busy machine.
      bankWaitMs: 1_000,
    });
    await holder.logout();
    expect(holder.state.kind).toBe('LogoutSuccess');
    expect(road.sent.map((config) => [config.url, header(config, 'Authorization')])).toEqual([
      ['/v1/account/logout', 'Bearer tk-session-0123456789'],
    ]);
    expect(road.secure.values.has('token')).toBe(false);
  });

  it('turns biometric sign-in off with its kept credentials, without touching the saved document', async () => {
    const { holder, secure, prefs, kept } = setUp(success(''));
    await holder.disableBiometricLogin();
    expect(prefs.values.has('biometricAuth')).toBe(false);
    expect(kept.current).toBeNull();
    // Unlike a logout, switching biometrics off leaves `login` in place, since
    // `disableBiometricLogin` never calls the secure store's delete itself.
    expect(secure.values.get('login')).toBe('47182935619');
  });
});
