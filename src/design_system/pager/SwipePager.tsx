/**
 * A row of full-width pages that snap (CSS scroll snap): swiped by touch, dragged with a mouse or pen, or
 * moved by the caller. The page index belongs to the caller: the pager reports where a swipe or a drag
 * settles, and scrolls to the index it is given.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTexts } from '@/l10n';
import styles from './pager.module.css';

export interface SwipePagerProps {
  /** The accessible name of the pager as a whole. */
  readonly label: string;
  readonly pageCount: number;
  /** The page in view; changing it scrolls there. */
  readonly index: number;
  /** Called with the page a swipe or a drag settled on, when it differs from `index`. */
  readonly onIndexChange: (index: number) => void;
  readonly renderPage: (index: number) => ReactNode;
  readonly className?: string;
}

/** How far a mouse or pen drag must go (in CSS pixels) to turn the page. */
const dragThreshold = 40;
/** A swipe has settled when no scroll came for this long (where `scrollend` is missing). */
const settleDelayMs = 120;

const clamp = (index: number, count: number) => Math.min(Math.max(0, count - 1), Math.max(0, index));

export function SwipePager({
  label,
  pageCount,
  index,
  onIndexChange,
  renderPage,
  className,
}: SwipePagerProps) {
  const texts = useTexts();
  const scroller = useRef<HTMLDivElement>(null);
  // The page a programmatic scroll heads for: scroll events on the way there are not a swipe.
  const heading = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ readonly x: number; readonly id: number } | null>(null);
  // What the timers and handlers read: the props of the latest render.
  const latest = useRef({ index, onIndexChange, pageCount });
  useLayoutEffect(() => {
    latest.current = { index, onIndexChange, pageCount };
  });

  const pageWidth = () => scroller.current?.clientWidth ?? 0;

  const report = (target: number) => {
    const { index: current, onIndexChange: change, pageCount: count } = latest.current;
    const next = clamp(target, count);
    if (next !== current) change(next);
  };

  useEffect(() => {
    const element = scroller.current;
    const width = element?.clientWidth ?? 0;
    if (!element || width === 0) return;
    const target = clamp(index, pageCount);
    const left = target * width;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    heading.current = target;
    element.scrollTo({ left, behavior: 'smooth' });
  }, [index, pageCount]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const element = scroller.current;
    const width = pageWidth();
    if (!element || width === 0) return;
    const at = Math.round(element.scrollLeft / width);
    if (heading.current !== null) {
      // The programmatic move arrived, or a swipe took over from it.
      if (at === heading.current) heading.current = null;
      return;
    }
    report(at);
  };

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleDelayMs);
  };

  return (
    <div
      ref={scroller}
      className={[styles.pager, className ?? ''].join(' ')}
      role="region"
      aria-roledescription={texts.shared.pager.region}
      aria-label={label}
      // Focusable, so a keyboard scrolls it too: the arrow keys turn the page.
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') report(latest.current.index + 1);
        else if (event.key === 'ArrowLeft') report(latest.current.index - 1);
        else return;
        event.preventDefault();
      }}
      onScroll={onScroll}
      onTouchStart={() => (heading.current = null)}
      onPointerDown={(event) => {
        // Touch scrolls natively; a mouse or a pen drags the pages.
        if (event.pointerType === 'touch') return;
        drag.current = { x: event.clientX, id: event.pointerId };
      }}
      onPointerUp={(event) => {
        const start = drag.current;
        drag.current = null;
        if (!start || start.id !== event.pointerId) return;
        const moved = event.clientX - start.x;
        if (Math.abs(moved) < dragThreshold) return;
        report(latest.current.index + (moved < 0 ? 1 : -1));
      }}
      onPointerCancel={() => (drag.current = null)}
    >
      {Array.from({ length: pageCount }, (_, page) => (
        <div
          key={page}
          className={styles.page}
          role="group"
          aria-roledescription={texts.shared.pager.page}
          aria-label={texts.shared.pager.pageOf(String(page + 1), String(pageCount))}
          // Pages out of view take no focus and no taps.
          inert={page !== index}
        >
          {renderPage(page)}
        </div>
      ))}
    </div>
  );
}
