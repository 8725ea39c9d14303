import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { OrientationLayer } from './types';
import { createWebOrientation } from './web';

export type { OrientationLayer } from './types';

export const createPlatformOrientation = (): OrientationLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(() => import('./native').then((native) => native.nativeOrientation), ['allowOnly'])
    : createWebOrientation();
