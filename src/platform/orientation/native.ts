import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLayer } from './types';

export const nativeOrientation = {
  async allowOnly(orientations) {
    // The plugin locks one orientation; the app only ever asks for portrait-up.
    await ScreenOrientation.lock({ orientation: orientations[0] ?? 'portrait-primary' });
    return true;
  },
} satisfies OrientationLayer;
