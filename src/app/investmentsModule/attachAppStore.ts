import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { AppNavigator } from '@/core/navigation';
import { AppStoreBase } from './appStore';

const FIRST_CHECK_MS = 500;
const RETRY_PAUSE_MS = 100;

/**
 * Waits for the module's injector to hold the store (first check after 500 ms, then every 600 ms),
 * then gives it the host's navigator and loads the module asked for. Returns the cancel function,
 * run when the host leaves before the store turns up.
 */
export function attachAppStore(
  injector: ServiceLocator,
  host: AppNavigator,
  onAttached: (store: AppStoreBase) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const check = () => {
    timer = null;
    if (cancelled) return;
    if (!injector.isRegistered(AppStoreBase)) {
      timer = setTimeout(() => (timer = setTimeout(check, FIRST_CHECK_MS)), RETRY_PAUSE_MS);
      return;
    }
    const store = injector.get(AppStoreBase);
    store.hostContext = host;
    onAttached(store);
    void store.getModuleToNavigate();
  };
  timer = setTimeout(check, FIRST_CHECK_MS);
  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
  };
}
