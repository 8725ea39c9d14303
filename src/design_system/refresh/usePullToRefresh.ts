/**
 * Pull-to-refresh for a scrolling column: a touch that starts with the column at its top and is pulled
 * down past the threshold runs `onRefresh` when it lets go. One refresh runs at a time. The column counts
 * as at its top when neither it nor any element around it is scrolled (a page taller than its frame
 * scrolls in its frame).
 */
import { useRef, useState, type RefObject, type TouchEvent } from 'react';

/** How far (in pixels) a pull must go before letting go refreshes. */
export const PULL_THRESHOLD = 70;

export interface PullToRefresh {
  /** Spread on the scrolling element. */
  readonly handlers: {
    readonly onTouchStart: (event: TouchEvent) => void;
    readonly onTouchMove: (event: TouchEvent) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
  };
  /** Pulled far enough that letting go refreshes. */
  readonly armed: boolean;
  readonly refreshing: boolean;
  /** Runs the refresh as a pull does (other ways in, such as a return from another screen). */
  readonly refresh: () => Promise<void>;
}

function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}

export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
): PullToRefresh {
  const start = useRef<number | null>(null);
  const running = useRef(false);
  const [armed, setArmed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  };

  const release = () => {
    start.current = null;
    setArmed(false);
  };

  return {
    handlers: {
      onTouchStart: (event) => {
        const single = event.touches.length === 1;
        start.current = single && atTop(scroller.current) ? (event.touches[0]?.clientY ?? null) : null;
      },
      onTouchMove: (event) => {
        const y = event.touches[0]?.clientY;
        if (start.current !== null && y !== undefined) setArmed(y - start.current > PULL_THRESHOLD);
      },
      onTouchEnd: () => {
        if (armed) void refresh().catch(() => undefined);
        release();
      },
      onTouchCancel: release,
    },
    armed,
    refreshing,
    refresh,
  };
}
