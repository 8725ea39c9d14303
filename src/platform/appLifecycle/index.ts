import { isNativePlatform } from '../runtime';
import { loadedOnce } from '../loadedOnFirstCall';
import { listenedOnceLoaded } from '../listenedOnceLoaded';
import type { AppLifecycleLayer } from './types';
import { createWebAppLifecycle } from './web';

export type { AppLifecycleLayer, AppLifecycleState } from './types';

export function createPlatformAppLifecycle(): AppLifecycleLayer {
  if (!isNativePlatform()) return createWebAppLifecycle();
  const native = loadedOnce(() => import('./native').then((loaded) => loaded.createNativeAppLifecycle()));
  return { listen: listenedOnceLoaded(native, 'listen') };
}
