import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { AppSettingsLayer } from './types';
import { createWebAppSettings } from './web';

export type { AppSettingsLayer } from './types';

export const createPlatformAppSettings = (): AppSettingsLayer =>
  isNativePlatform()
    ? {
        available: true,
        ...loadedOnFirstCall(
          () => import('./native').then((native) => native.createNativeAppSettings()),
          ['openAppSettings'],
        ),
      }
    : createWebAppSettings();
