import type { AppLifecycleLayer, AppLifecycleListener, AppLifecycleState } from './types';

export interface FakeAppLifecycle extends AppLifecycleLayer {
  emit(state: AppLifecycleState): void;
  readonly listenerCount: number;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<AppLifecycleListener>();
  return {
    listen(listener) {
      const entry: AppLifecycleListener = (state) => listener(state);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies FakeAppLifecycle;
}
