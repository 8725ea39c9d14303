import { isNativePlatform } from '../runtime';
import { nativeAppInfo } from './native';
import type { AppInfoLayer } from './types';
import { webAppInfo } from './web';

export type { AppInfoLayer } from './types';

export const createPlatformAppInfo = (): AppInfoLayer => (isNativePlatform() ? nativeAppInfo : webAppInfo);
