import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { ShareLayer } from './types';
import { createWebShare } from './web';

export type { ShareLayer, ShareOutcome } from './types';

export const createPlatformShare = (): ShareLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeShare()),
        ['shareText', 'shareFiles', 'writeTemporaryFile', 'deleteTemporaryFiles'],
      )
    : createWebShare();
