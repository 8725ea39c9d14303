/**
 * `React.lazy` for screens, with a real second try. React keeps a lazy component's rejected load for good,
 * so a screen whose code could not be fetched (offline) would fail again at once on every retry; here a
 * failed load is forgotten by `retryFailedScreens`, and the next render fetches the code anew. A screen
 * draws only once the registrations left off the start-up road are in: it looks its own services up, and
 * they come with every text and glyph the screens draw with.
 */
import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';
import { deferredRegistrationsReady } from '@/core/locator/deferredRegistrations';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same bound as React.lazy's
type AnyComponent = ComponentType<any>;

const failedLoads = new Set<() => void>();

export function lazyScreen<T extends AnyComponent>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const attempt = () =>
    Promise.all([load(), deferredRegistrationsReady()])
      .then(([screen]) => screen)
      .catch((error: unknown) => {
        forgetOnRetry(forget);
        throw error;
      });
  let Loaded: LazyExoticComponent<T> = lazy(attempt);
  function forget() {
    Loaded = lazy(attempt);
  }
  function LazyScreen(props: ComponentProps<T>) {
    return <Loaded {...props} />;
  }
  return LazyScreen;
}

/** Has `forget` run at the next `retryFailedScreens`: a failed load that the retry must start anew. */
export function forgetOnRetry(forget: () => void): void {
  failedLoads.add(forget);
}

/** Lets every screen whose code failed to load try again when it is next rendered. */
export function retryFailedScreens(): void {
  const forgets = [...failedLoads];
  failedLoads.clear();
  for (const forget of forgets) forget();
}
