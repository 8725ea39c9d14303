import type { OrientationLayer } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Where browsers allow a lock: in full screen, or as an installed app that runs without the browser's frame. */
function mayLock(page: Document, view: Pick<Window, 'matchMedia'>): boolean {
  return (
    page.fullscreenElement != null ||
    view.matchMedia('(display-mode: fullscreen), (display-mode: standalone)').matches
  );
}

/**
 * Browsers lock only in full screen or as an installed app; elsewhere the answer is `false`, without
 * asking: a refused lock costs the start-up a rejection it has no use for.
 */
export function createWebOrientation(page: Document = document, view: Window = window): OrientationLayer {
  return {
    async allowOnly(orientations) {
      const orientation = view.screen.orientation as LockableOrientation | undefined;
      if (!orientation?.lock || !mayLock(page, view)) return false;
      try {
        await orientation.lock(orientations[0] ?? 'portrait-primary');
        return true;
      } catch {
        return false;
      }
    },
  };
}
