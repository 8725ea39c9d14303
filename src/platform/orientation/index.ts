import { isNativePlatform } from '../runtime';
import { nativeOrientation } from './native';
import type { OrientationLayer } from './types';
import { webOrientation } from './web';

export type { OrientationLayer } from './types';

export const createPlatformOrientation = (): OrientationLayer =>
  isNativePlatform() ? nativeOrientation : webOrientation;
