import { useLayoutEffect, type RefObject } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, designFrameScale, setScreenSize } from '@/design_system/spacing';

/**
 * Keeps `--ds-w` and `--ds-h`, the frame's scale against the 390 x 844 design, on the frame element,
 * and tells the design system the frame's size.
 */
export function useDesignFrame(frame: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const apply = () => {
      const rect = element.getBoundingClientRect();
      const size = { width: rect.width || DESIGN_WIDTH, height: rect.height || DESIGN_HEIGHT };
      const scale = designFrameScale(size);
      element.style.setProperty('--ds-w', String(scale.width));
      element.style.setProperty('--ds-h', String(scale.height));
      setScreenSize(size);
    };
    apply();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
}
