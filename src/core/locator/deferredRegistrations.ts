/**
 * The app locator's registrations whose code is not on the start-up road. The app hands over one loader
 * at start-up; the first screen that needs a service (every lazy screen asks) starts it, and everyone
 * waits for the same load. A lookup that may come first goes through `locator.whenRegistered`.
 */
import { locator } from './ServiceLocator';

export function deferRegistrations(load: () => Promise<void>): void {
  locator.deferRegistrations(load);
}

/** Resolves once the deferred registrations are in the locator (at once when none are deferred). */
export function deferredRegistrationsReady(): Promise<void> {
  return locator.deferredReady();
}
