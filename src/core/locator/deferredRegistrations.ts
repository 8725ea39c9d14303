/**
 * Registrations whose code is not on the start-up road. The app hands over one loader at start-up; the
 * first screen that needs a service (every lazy screen asks) starts it, and everyone waits for the same
 * load. A load whose code could not be fetched is forgotten, so the next ask fetches it anew.
 */
let loader: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;
let done = true;

export function deferRegistrations(load: () => Promise<void>): void {
  loader = load;
  loading = undefined;
  done = false;
}

/** Whether the deferred registrations are in (or none were deferred): lookups can run now. */
export function deferredRegistrationsDone(): boolean {
  return done;
}

/** Resolves once the deferred registrations are in the locator (at once when none are deferred). */
export function deferredRegistrationsReady(): Promise<void> {
  if (!loader) return Promise.resolve();
  loading ??= loader().then(
    () => {
      done = true;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
