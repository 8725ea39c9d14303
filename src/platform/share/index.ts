import { isNativePlatform } from '../runtime';
import { createNativeShare } from './native';
import type { ShareLayer } from './types';
import { createWebShare } from './web';

export type { ShareLayer, ShareOutcome } from './types';

export const createPlatformShare = (): ShareLayer =>
  isNativePlatform() ? createNativeShare() : createWebShare();
