/**
 * The lifetime of one signed-in customer. Whatever holds that customer's data (shared state holders,
 * caches, remembered routes) registers a disposer here; `endSessionScope` runs them all at logout and
 * before a new sign-in, so that no customer ever sees another's data.
 */
import type { ServiceKey, ServiceLocator } from '@/core/locator/ServiceLocator';
import { devLog } from '@/core/log/devLog';

type Disposer = () => void;

const disposers = new Set<Disposer>();

/** Runs `dispose` when the current session scope ends; answers the function that cancels it. */
export function onSessionEnd(dispose: Disposer): () => void {
  // A wrapper makes the same function registered twice two registrations, each cancelled on its own.
  const entry: Disposer = () => dispose();
  disposers.add(entry);
  return () => {
    disposers.delete(entry);
  };
}

/** Runs every disposer once, in registration order, and starts an empty scope. A throwing one is logged. */
export function endSessionScope(): void {
  const running = [...disposers];
  disposers.clear();
  for (const dispose of running) {
    try {
      dispose();
    } catch (error) {
      devLog.line(`[session] a session disposer threw: ${String(error)}`);
    }
  }
}

interface Closable {
  close(): void;
}

const isClosable = (value: unknown): value is Closable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Closable>).close === 'function';

/**
 * Registers `key` as one instance shared within a session scope: every lookup of one scope gets the same
 * instance; the first lookup after the scope ends builds a new one. A dropped instance with `close()`
 * (a state holder) is closed.
 */
export function registerSessionSingleton<T>(
  locator: ServiceLocator,
  key: ServiceKey<T>,
  factory: (locator: ServiceLocator) => T,
): void {
  let instance: { value: T } | null = null;
  locator.registerFactory(key, (l) => {
    if (instance !== null) return instance.value;
    const value = factory(l);
    const held = { value };
    instance = held;
    onSessionEnd(() => {
      if (instance === held) instance = null;
      if (isClosable(value)) value.close();
    });
    return value;
  });
}

/**
 * Registers `key` as a new instance per lookup that belongs to the session: every instance still open
 * when the scope ends is closed (a statement or notifications holder of the customer who signed out).
 */
export function registerSessionFactory<T extends Closable>(
  locator: ServiceLocator,
  key: ServiceKey<T>,
  factory: (locator: ServiceLocator) => T,
): void {
  locator.registerFactory(key, (l) => {
    const value = factory(l);
    onSessionEnd(() => value.close());
    return value;
  });
}
