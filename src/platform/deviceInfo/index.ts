import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { DeviceInfoLayer } from './types';
import { createWebDeviceInfo } from './web';

export type { DeviceInfoLayer } from './types';

export const createPlatformDeviceInfo = (): DeviceInfoLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(() => import('./native').then((native) => native.createNativeDeviceInfo()), ['info'])
    : createWebDeviceInfo();
