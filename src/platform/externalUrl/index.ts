import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { ExternalUrlLayer } from './types';
import { createWebExternalUrl } from './web';

export type { ExternalUrlLayer } from './types';

export const createPlatformExternalUrl = (): ExternalUrlLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeExternalUrl()),
        ['canOpen', 'open'],
      )
    : createWebExternalUrl();
