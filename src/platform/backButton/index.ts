import { isNativePlatform } from '../runtime';
import { createNativeBackButton } from './native';
import type { BackButtonLayer } from './types';
import { createWebBackButton } from './web';

export type { BackButtonLayer } from './types';

export const createPlatformBackButton = (): BackButtonLayer =>
  isNativePlatform() ? createNativeBackButton() : createWebBackButton();
