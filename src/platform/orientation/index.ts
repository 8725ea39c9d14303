import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { OrientationLayer } from './types';
import { webOrientation } from './web';

export type { OrientationLayer } from './types';

export const createPlatformOrientation = (): OrientationLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(() => import('./native').then((native) => native.nativeOrientation), ['allowOnly'])
    : webOrientation;
