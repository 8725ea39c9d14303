import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { PreferencesLayer } from './types';
import { createWebPreferences } from './web';

export type { PreferencesLayer } from './types';

export const createPlatformPreferences = (): PreferencesLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativePreferences()),
        ['readAll', 'set', 'remove'],
      )
    : createWebPreferences();
