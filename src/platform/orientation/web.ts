import type { OrientationLayer } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Browsers lock only in full screen or as an installed app; elsewhere the answer is `false`. */
export const webOrientation = {
  async allowOnly(orientations) {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) return false;
    try {
      await orientation.lock(orientations[0] ?? 'portrait-primary');
      return true;
    } catch {
      return false;
    }
  },
} satisfies OrientationLayer;
