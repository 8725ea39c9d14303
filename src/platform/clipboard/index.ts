import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { ClipboardLayer } from './types';
import { createWebClipboard } from './web';

export type { ClipboardLayer } from './types';

export const createPlatformClipboard = (): ClipboardLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeClipboard()),
        ['writeText'],
      )
    : createWebClipboard();
