/**
 * "Money may have moved": a flow that sent an order announces it, and whatever shows the balance and the
 * latest movements (the home) reloads them. The flows need not know who listens.
 */
import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';

export class BalanceRefresh {
  readonly #listeners = new Set<() => void>();

  /** Adds a listener; answers the function that removes it. */
  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Tells every listener; one that throws does not keep the others from hearing. */
  announce(): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch {
        // A listener's own failure is its own; the order's outcome is already told.
      }
    }
  }
}

/** Tells listeners that money may have moved (the home reloads its balance and rows). */
export function announceMoneyMoved(locator: ServiceLocator = appLocator): void {
  if (locator.isRegistered(BalanceRefresh)) locator.get(BalanceRefresh).announce();
}
