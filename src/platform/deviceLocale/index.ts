import { isNativePlatform } from '../runtime';
import { loadedOnce, loadedOnFirstCall } from '../loadedOnFirstCall';
import { listenedOnceLoaded } from '../listenedOnceLoaded';
import type { DeviceLocaleLayer } from './types';
import { createWebDeviceLocale } from './web';

export type { DeviceLocaleLayer } from './types';

export function createPlatformDeviceLocale(): DeviceLocaleLayer {
  if (!isNativePlatform()) return createWebDeviceLocale();
  const native = loadedOnce(() => import('./native').then((loaded) => loaded.createNativeDeviceLocale()));
  return {
    ...loadedOnFirstCall(native, ['currentLocale']),
    onLocalesChange: listenedOnceLoaded(native, 'onLocalesChange'),
  };
}
