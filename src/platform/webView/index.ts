import { isNativePlatform } from '../runtime';
import { createNativeWebView } from './native';
import type { WebViewLayer } from './types';
import { createWebWebView } from './web';

export type { WebViewEvents, WebViewLayer, WebViewOptions, WebViewSession } from './types';

export const createPlatformWebView = (): WebViewLayer =>
  isNativePlatform() ? createNativeWebView() : createWebWebView();
