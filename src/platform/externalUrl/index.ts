import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { ExternalUrlLayer } from './types';

export type { ExternalUrlLayer } from './types';

// Nothing calls it before the login is up: on either platform its code loads on the first call.
export const createPlatformExternalUrl = (): ExternalUrlLayer =>
  loadedOnFirstCall(
    () =>
      isNativePlatform()
        ? import('./native').then((native) => native.createNativeExternalUrl())
        : import('./web').then((web) => web.createWebExternalUrl()),
    ['canOpen', 'open'],
  );
