import { isNativePlatform } from '../runtime';
import { loadedOnce, loadedOnFirstCall } from '../loadedOnFirstCall';
import { listenedOnceLoaded } from '../listenedOnceLoaded';
import type { BackButtonLayer } from './types';
import { createWebBackButton } from './web';

export type { BackButtonLayer } from './types';

export function createPlatformBackButton(): BackButtonLayer {
  if (!isNativePlatform()) return createWebBackButton();
  const native = loadedOnce(() => import('./native').then((loaded) => loaded.createNativeBackButton()));
  return {
    listen: listenedOnceLoaded(native, 'listen'),
    setBackDepth() {
      // Android delivers every press to the listener; there is no history to keep in step.
    },
    ...loadedOnFirstCall(native, ['exitApp']),
  };
}
