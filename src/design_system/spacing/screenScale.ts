/**
 * Scaling against the 390 x 844 design frame. Widths scale by screen width / 390; heights by
 * max(screen height, 700) / 844, so a screen lower than 700 points is laid out as if 700 high.
 */
import { useSyncExternalStore } from 'react';

export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
export const MIN_SCREEN_HEIGHT = 700;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface DesignFrameScale {
  /** The value of `--ds-w`. */
  readonly width: number;
  /** The value of `--ds-h`. */
  readonly height: number;
}

/** The factors of a screen; a zero size (not laid out yet) counts as the design frame itself. */
export function designFrameScale({ width, height }: ScreenSize): DesignFrameScale {
  return {
    width: (width || DESIGN_WIDTH) / DESIGN_WIDTH,
    height: Math.max(height || DESIGN_HEIGHT, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT,
  };
}

let current: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
const listeners = new Set<() => void>();

/** Called by the app frame whenever its size changes. */
export function setScreenSize(size: ScreenSize): void {
  if (size.width === current.width && size.height === current.height) return;
  current = { width: size.width, height: size.height };
  for (const listener of [...listeners]) listener();
}

export function screenSize(): ScreenSize {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current screen size, re-rendering on change (for components that need plain numbers). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}

export function scaleWidth(points: number, screen: ScreenSize = current): number {
  return points * designFrameScale(screen).width;
}

export function scaleHeight(points: number, screen: ScreenSize = current): number {
  return points * designFrameScale(screen).height;
}

/** CSS lengths that follow the frame's `--ds-w` / `--ds-h` without a re-render. */
export function cssScaleWidth(points: number): string {
  return `calc(${points} * var(--ds-w, 1) * 1px)`;
}
