import { useLayoutEffect, type RefObject } from 'react';

export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

/** Keeps `--ds-w` and `--ds-h`, the frame's scale against the 390 x 844 design, on the frame element. */
export function useDesignFrame(frame: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const apply = () => {
      const { width, height } = element.getBoundingClientRect();
      element.style.setProperty('--ds-w', String((width || DESIGN_WIDTH) / DESIGN_WIDTH));
      element.style.setProperty('--ds-h', String((height || DESIGN_HEIGHT) / DESIGN_HEIGHT));
    };
    apply();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
}
