/** In a browser the page's visibility stands for the app being in the foreground. */
import type { AppLifecycleLayer } from './types';

export function createWebAppLifecycle(doc: Document = document): AppLifecycleLayer {
  return {
    listen(listener) {
      const onChange = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppLifecycleLayer;
}
