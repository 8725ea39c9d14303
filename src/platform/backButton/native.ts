/** Android's back button through the App plugin; registering a listener turns off the default exit. */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonLayer } from './types';

export function createNativeBackButton(): BackButtonLayer {
  return {
    listen(handler) {
      let handle: PluginListenerHandle | null = null;
      let stopped = false;
      void App.addListener('backButton', () => handler()).then((registered) => {
        if (stopped) void registered.remove();
        else handle = registered;
      });
      return () => {
        stopped = true;
        void handle?.remove();
      };
    },
    setBackDepth() {
      // Android delivers every press to the listener; there is no history to keep in step.
    },
    async exitApp() {
      await App.exitApp();
      return 'exited';
    },
  } satisfies BackButtonLayer;
}
