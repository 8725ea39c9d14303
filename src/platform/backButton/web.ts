/**
 * The browser's back button through the History API. The layer keeps one history entry above the app's
 * first one per back press the app can take (`setBackDepth`), each marked with its depth, and one more
 * at the root, so that back at the root stays in the app instead of leaving it for the previous site. A
 * back press lands on a lower depth and is handed to the app; when the app closes entries by itself, the
 * layer walks the history back to match, and ignores the `popstate` that its own walk causes.
 */
import type { BackButtonLayer } from './types';

const DEPTH_KEY = 'appNavDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function createWebBackButton(win: Window = window): BackButtonLayer {
  const history = win.history;
  let handler: (() => void) | null = null;
  // Entries above the first one left by an earlier load are walked back by the first sync.
  let depth = depthOf(history.state);
  let target = 0;
  let walking = false;

  const sync = () => {
    if (walking) return;
    if (target > depth) {
      for (let next = depth + 1; next <= target; next += 1) history.pushState({ [DEPTH_KEY]: next }, '');
      depth = target;
    } else if (target < depth) {
      walking = true;
      history.go(target - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    if (walking) {
      walking = false;
      depth = landed;
    } else {
      const presses = depth - landed;
      depth = landed;
      for (let i = 0; i < presses; i += 1) handler?.();
    }
    // A refused back, or a forward press, leaves the history out of step: put it back in step.
    sync();
  };

  return {
    listen(next) {
      handler = next;
      win.addEventListener('popstate', onPopState);
      return () => {
        win.removeEventListener('popstate', onPopState);
        if (handler === next) handler = null;
      };
    },
    setBackDepth(next) {
      // One entry beyond the presses the app can take: back at the root lands there and is put back.
      target = Math.max(0, Math.floor(next)) + 1;
      sync();
    },
    async exitApp() {
      return 'unavailable';
    },
  } satisfies BackButtonLayer;
}
