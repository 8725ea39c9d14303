import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { ShareLayer } from './types';

export type { ShareLayer, ShareOutcome } from './types';

// Nothing calls it before the login is up: on either platform its code loads on the first call.
export const createPlatformShare = (): ShareLayer =>
  loadedOnFirstCall(
    () =>
      isNativePlatform()
        ? import('./native').then((native) => native.createNativeShare())
        : import('./web').then((web) => web.createWebShare()),
    ['shareText', 'shareFiles', 'writeTemporaryFile', 'deleteTemporaryFiles'],
  );
