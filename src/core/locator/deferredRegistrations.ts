/**
 * Registrations whose code is not on the start-up road. The app hands over one loader at start-up; the
 * first screen that needs a service (every lazy screen asks) starts it, and everyone waits for the same
 * load. A load whose code could not be fetched is forgotten, so the next ask fetches it anew.
 */
import { loadOnce, type OnceLoad } from '@/core/async/loadOnce';

let registrations: OnceLoad<void> | undefined;

export function deferRegistrations(load: () => Promise<void>): void {
  registrations = loadOnce(load);
}

/** Whether the deferred registrations are in (or none were deferred): lookups can run now. */
export function deferredRegistrationsDone(): boolean {
  return registrations?.done() ?? true;
}

/** Resolves once the deferred registrations are in the locator (at once when none are deferred). */
export function deferredRegistrationsReady(): Promise<void> {
  return registrations?.ready() ?? Promise.resolve();
}
