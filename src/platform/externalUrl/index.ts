import { isNativePlatform } from '../runtime';
import { createNativeExternalUrl } from './native';
import type { ExternalUrlLayer } from './types';
import { createWebExternalUrl } from './web';

export type { ExternalUrlLayer } from './types';

export const createPlatformExternalUrl = (): ExternalUrlLayer =>
  isNativePlatform() ? createNativeExternalUrl() : createWebExternalUrl();
