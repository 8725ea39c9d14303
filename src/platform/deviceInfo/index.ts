import { isNativePlatform } from '../runtime';
import { createNativeDeviceInfo } from './native';
import type { DeviceInfoLayer } from './types';
import { createWebDeviceInfo } from './web';

export type { DeviceInfoLayer } from './types';

export const createPlatformDeviceInfo = (): DeviceInfoLayer =>
  isNativePlatform() ? createNativeDeviceInfo() : createWebDeviceInfo();
