import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { AppInfoLayer } from './types';
import { webAppInfo } from './web';

export type { AppInfoLayer } from './types';

export const createPlatformAppInfo = (): AppInfoLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(() => import('./native').then((native) => native.nativeAppInfo), ['versionName'])
    : webAppInfo;
