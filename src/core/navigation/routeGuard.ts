/** Keeps guarded screens behind the start screen until a customer is signed in, remembering the ask. */
import { SPLASH_ROUTE } from './routeMap';

export interface PendingRoute {
  readonly name: string | null;
  readonly arguments: unknown;
}

export class RouteGuard {
  readonly startRoute = SPLASH_ROUTE;
  #pending: PendingRoute | null = null;

  /** `isReady` tells whether a customer is signed in right now. */
  constructor(private readonly isReady: () => boolean) {}

  /** The name of the route asked for while not ready, or null. */
  get pendingRoute(): string | null {
    return this.#pending?.name ?? null;
  }

  /** The remembered route with the arguments it was asked with, so it can be opened as asked. */
  get pending(): PendingRoute | null {
    return this.#pending;
  }

  /** The route to resolve: the one asked for when ready, else the start screen (remembering the ask). */
  guardRoute(name: string | null, args?: unknown): string | null {
    if (!this.isReady()) {
      this.#pending = name === null ? null : { name, arguments: args };
      return SPLASH_ROUTE;
    }
    if (this.#pending !== null && this.#pending.name === name) this.#pending = null;
    return name;
  }

  /** Forgets the remembered route: it belongs to the customer who asked for it. */
  forgetPending(): void {
    this.#pending = null;
  }
}
