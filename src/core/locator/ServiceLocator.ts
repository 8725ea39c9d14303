/** The service locator: services registered and looked up by their class or by a token. */
import { loadOnce, type OnceLoad } from '@/core/async/loadOnce';

/** A concrete or abstract class, standing for the instances it describes. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** Key for a service that has no class of its own, such as an interface. */
export class Token<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

/** Each call makes a distinct token, whatever the name. */
export function createToken<T>(name: string): Token<T> {
  return new Token<T>(name);
}

export type ServiceKey<T> = ClassKey<T> | Token<T>;

export type ServiceFactory<T> = (locator: ServiceLocator) => T;

type Registration =
  | { readonly kind: 'singleton'; readonly factory: ServiceFactory<unknown>; instance?: { value: unknown } }
  | { readonly kind: 'factory'; readonly factory: ServiceFactory<unknown> };

function nameOf(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name || '(anonymous class)';
}

export class ServiceLocator {
  readonly #registrations = new Map<ServiceKey<unknown>, Registration>();
  /** Keys whose instances are being built, outermost first. */
  readonly #building: Array<ServiceKey<unknown>> = [];
  /** Registrations whose code is not on the start-up road, loaded on first need. */
  #deferred: OnceLoad<void> | undefined;
  /** Loads the part of the rest (registrations that come in parts, with their screens) that holds a key. */
  #loadRestFor: ((key: ServiceKey<unknown>) => Promise<void>) | undefined;

  /** One instance, built on the first lookup and returned by every later one. */
  registerSingleton<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void {
    this.#register(key, { kind: 'singleton', factory });
  }

  /** A new instance on every lookup. */
  registerFactory<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void {
    this.#register(key, { kind: 'factory', factory });
  }

  /**
   * Registrations whose code loads apart from start-up: the first ask (`deferredReady`, `whenRegistered`)
   * starts the load and every later one waits for the same. A load that failed (code that could not be
   * fetched) is forgotten, so the next ask fetches it anew. `loadRestFor` brings in the registrations, of
   * those that load in parts (each with its own screens), that hold a key still missing after them.
   */
  deferRegistrations(
    load: () => Promise<void>,
    loadRestFor?: (key: ServiceKey<unknown>) => Promise<void>,
  ): void {
    this.#deferred = loadOnce(load);
    this.#loadRestFor = loadRestFor;
  }

  /** Whether the deferred registrations are in (or none were deferred). */
  get deferredDone(): boolean {
    return this.#deferred?.done() ?? true;
  }

  /** Resolves once the deferred registrations are in (at once when none are deferred). */
  deferredReady(): Promise<void> {
    return this.#deferred?.ready() ?? Promise.resolve();
  }

  /**
   * A lookup that may run before the deferred registrations are in, such as a tap on the first screen:
   * a key not registered yet waits for them. Every lookup across a deferred module goes through here.
   */
  async whenRegistered<T>(key: ServiceKey<T>): Promise<T> {
    if (!this.isRegistered(key)) await this.deferredReady();
    if (!this.isRegistered(key)) await this.#loadRestFor?.(key);
    return this.get(key);
  }

  /** The names of the registered keys, in the order they were registered. */
  registeredNames(): readonly string[] {
    return [...this.#registrations.keys()].map(nameOf);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.#registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.#registrations.get(key);
    if (!registration) throw new Error(`No service is registered for ${nameOf(key)}.`);
    if (registration.kind === 'singleton' && registration.instance) return registration.instance.value as T;
    if (this.#building.includes(key)) {
      const cycle = [...this.#building.slice(this.#building.indexOf(key)), key].map(nameOf).join(' -> ');
      throw new Error(`Dependency cycle while building ${nameOf(key)}: ${cycle}.`);
    }
    this.#building.push(key);
    try {
      const value = registration.factory(this);
      if (registration.kind === 'singleton') registration.instance = { value };
      return value as T;
    } finally {
      this.#building.pop();
    }
  }

  /** Forgets every registration and instance (tests, and the end of a session). */
  reset(): void {
    this.#registrations.clear();
  }

  #register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.#registrations.has(key)) throw new Error(`${nameOf(key)} is already registered.`);
    this.#registrations.set(key, registration);
  }
}

/** The app's locator. */
export const locator = new ServiceLocator();
