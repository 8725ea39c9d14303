import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleLayer } from './types';

export function createNativeAppLifecycle(): AppLifecycleLayer {
  return {
    listen(listener) {
      let removed = false;
      let handle: PluginListenerHandle | null = null;
      void App.addListener('appStateChange', ({ isActive }) => {
        if (!removed) listener(isActive ? 'resumed' : 'paused');
      }).then((h) => {
        handle = h;
        if (removed) void h.remove();
      });
      return () => {
        removed = true;
        void handle?.remove();
      };
    },
  } satisfies AppLifecycleLayer;
}
