/**
 * "Load when first shown": runs `load` once per shown screen instance, however often React runs the
 * screen's effects (a development remount runs them twice). The latest `load` is used.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * When the load starts. `mounted`: after the screen is on the page, with its holder listeners in place, so
 * they see the load's transitions. `beforeListeners`: before any listener of the screen is subscribed, so
 * they do not see them (a read whose loading state must show no overlay). `firstFrame`: once the first frame
 * is painted, so a screen that shows at start-up paints before its work begins.
 */
export type FirstShowTiming = 'mounted' | 'beforeListeners' | 'firstFrame';

export function useFirstShow(load: () => unknown, when: FirstShowTiming = 'mounted'): void {
  const latest = useRef(load);
  const started = useRef(false);

  // Declared before the listeners of the screen that calls it, so it runs before they subscribe.
  useLayoutEffect(() => {
    latest.current = load;
    if (when === 'beforeListeners') startOnce(started, latest);
  });

  useEffect(() => {
    if (when === 'mounted') startOnce(started, latest);
    if (when !== 'firstFrame') return;
    // A development remount cancels the first frame's start and asks again.
    const frame = requestAnimationFrame(() => startOnce(started, latest));
    return () => cancelAnimationFrame(frame);
  }, [when]);
}

function startOnce(started: RefObject<boolean>, load: RefObject<() => unknown>): void {
  if (started.current) return;
  started.current = true;
  void load.current();
}
