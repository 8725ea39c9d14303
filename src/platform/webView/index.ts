import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { WebViewLayer } from './types';
import { createWebWebView } from './web';

export type { WebViewEvents, WebViewLayer, WebViewOptions, WebViewSession } from './types';

export const createPlatformWebView = (): WebViewLayer =>
  isNativePlatform()
    ? {
        presentation: 'overlay',
        ...loadedOnFirstCall(
          () => import('./native').then((native) => native.createNativeWebView()),
          ['open'],
        ),
      }
    : createWebWebView();
