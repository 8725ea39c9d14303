// @vitest-environment node
import { createToken, ServiceLocator } from '@/core/locator/ServiceLocator';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now(): number {
    return 42;
  }
}
class Greeter {
  constructor(readonly clock: Clock) {}
}
interface Config {
  readonly apiUrl: string;
}
const configToken = createToken<Config>('Config');

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('builds a singleton lazily, once, and returns it to every lookup', () => {
    const factory = vi.fn(() => new FixedClock());
    locator.registerSingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Clock);
    expect(first).toBeInstanceOf(FixedClock);
    expect(locator.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance per lookup from a factory', () => {
    locator.registerFactory(Clock, () => new FixedClock());
    expect(locator.get(Clock)).not.toBe(locator.get(Clock));
  });

  it('hands factories the locator to resolve their dependencies by type', () => {
    locator.registerSingleton(Clock, () => new FixedClock());
    locator.registerFactory(Greeter, (l) => new Greeter(l.get(Clock)));
    expect(locator.get(Greeter).clock).toBe(locator.get(Clock));
  });

  it('keys interfaces by token, and two tokens of one name apart', () => {
    const other = createToken<Config>('Config');
    locator.registerSingleton(configToken, () => ({ apiUrl: '/api' }));
    expect(locator.get(configToken).apiUrl).toBe('/api');
    expect(locator.isRegistered(other)).toBe(false);
    // @ts-expect-error the factory must build what the token stands for
    locator.registerSingleton(createToken<Config>('Typed'), () => 42);
  });

  it('says which type is missing', () => {
    expect(() => locator.get(Greeter)).toThrow('No service is registered for Greeter.');
    expect(() => locator.get(configToken)).toThrow('No service is registered for Config.');
  });

  it.each([
    ['singleton', 'registerSingleton'],
    ['factory', 'registerFactory'],
  ] as const)('refuses a second registration of one key after a %s', (_kind, method) => {
    locator[method](Clock, () => new FixedClock());
    expect(() => locator.registerFactory(Clock, () => new FixedClock())).toThrow(
      'Clock is already registered.',
    );
    expect(() => locator.registerSingleton(Clock, () => new FixedClock())).toThrow(
      'Clock is already registered.',
    );
  });

  it('names the cycle instead of overflowing the stack', () => {
    class A {}
    class B {}
    locator.registerSingleton(A, (l) => (l.get(B), new A()));
    locator.registerFactory(B, (l) => (l.get(A), new B()));
    expect(() => locator.get(A)).toThrow('Dependency cycle while building A: A -> B -> A.');
    // The failed build leaves nothing behind: once the cycle is gone, lookups work.
    locator.reset();
    locator.registerSingleton(A, () => new A());
    expect(locator.get(A)).toBeInstanceOf(A);
  });

  it('retries a singleton whose factory threw', () => {
    let attempts = 0;
    locator.registerSingleton(Clock, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new FixedClock();
    });
    expect(() => locator.get(Clock)).toThrow('not yet');
    expect(locator.get(Clock)).toBeInstanceOf(FixedClock);
  });

  it('forgets registrations and instances on reset', () => {
    locator.registerSingleton(Clock, () => new FixedClock());
    const before = locator.get(Clock);
    locator.reset();
    expect(locator.isRegistered(Clock)).toBe(false);
    locator.registerSingleton(Clock, () => new FixedClock());
    expect(locator.get(Clock)).not.toBe(before);
  });

  describe('a lookup across the deferred registrations', () => {
    it('waits for them, starting their load, when the key is not registered yet', async () => {
      const load = vi.fn(async () => locator.registerSingleton(Clock, () => new FixedClock()));
      locator.deferRegistrations(load);
      expect(load).not.toHaveBeenCalled();
      const [first, second] = await Promise.all([
        locator.whenRegistered(Clock),
        locator.whenRegistered(Clock),
      ]);
      expect(first).toBeInstanceOf(FixedClock);
      expect(second).toBe(first);
      expect(load).toHaveBeenCalledTimes(1);
      expect(locator.deferredDone).toBe(true);
    });

    it('answers at once for a key already in, without loading the rest', async () => {
      const load = vi.fn(() => Promise.resolve());
      locator.deferRegistrations(load);
      locator.registerSingleton(Clock, () => new FixedClock());
      expect(await locator.whenRegistered(Clock)).toBeInstanceOf(FixedClock);
      expect(load).not.toHaveBeenCalled();
    });

    it('loads the part that holds a key still missing after them, and no part for a key they brought', async () => {
      const loadPart = vi.fn(async (key: unknown) => {
        if (key === configToken) locator.registerSingleton(configToken, () => ({ apiUrl: 'part' }));
      });
      locator.deferRegistrations(
        async () => locator.registerSingleton(Clock, () => new FixedClock()),
        loadPart,
      );
      expect(await locator.whenRegistered(Clock)).toBeInstanceOf(FixedClock);
      expect(loadPart).not.toHaveBeenCalled();
      expect(await locator.whenRegistered(configToken)).toEqual({ apiUrl: 'part' });
      expect(loadPart).toHaveBeenCalledWith(configToken);
    });

    it('fails as a plain lookup does when the loaded code does not register the key', async () => {
      locator.deferRegistrations(() => Promise.resolve());
      await expect(locator.whenRegistered(configToken)).rejects.toThrow(
        'No service is registered for Config.',
      );
    });
  });
});
