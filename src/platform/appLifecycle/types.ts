/** Foreground and background changes of the app. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycleLayer {
  /** Calls `listener` on every later change; returns the unsubscribe function. */
  listen(listener: AppLifecycleListener): () => void;
}
