import { isNativePlatform } from '../runtime';
import { createNativeDeviceLocale } from './native';
import type { DeviceLocaleLayer } from './types';
import { createWebDeviceLocale } from './web';

export type { DeviceLocaleLayer } from './types';

export const createPlatformDeviceLocale = (): DeviceLocaleLayer =>
  isNativePlatform() ? createNativeDeviceLocale() : createWebDeviceLocale();
