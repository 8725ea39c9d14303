import { isNativePlatform } from '../runtime';
import { createNativeAppSettings } from './native';
import type { AppSettingsLayer } from './types';
import { createWebAppSettings } from './web';

export type { AppSettingsLayer } from './types';

export const createPlatformAppSettings = (): AppSettingsLayer =>
  isNativePlatform() ? createNativeAppSettings() : createWebAppSettings();
