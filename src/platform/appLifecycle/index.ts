import { isNativePlatform } from '../runtime';
import { createNativeAppLifecycle } from './native';
import type { AppLifecycleLayer } from './types';
import { createWebAppLifecycle } from './web';

export type { AppLifecycleLayer, AppLifecycleState } from './types';

export const createPlatformAppLifecycle = (): AppLifecycleLayer =>
  isNativePlatform() ? createNativeAppLifecycle() : createWebAppLifecycle();
