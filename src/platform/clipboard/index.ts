import { isNativePlatform } from '../runtime';
import { createNativeClipboard } from './native';
import type { ClipboardLayer } from './types';
import { createWebClipboard } from './web';

export type { ClipboardLayer } from './types';

export const createPlatformClipboard = (): ClipboardLayer =>
  isNativePlatform() ? createNativeClipboard() : createWebClipboard();
