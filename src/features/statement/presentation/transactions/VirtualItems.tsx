/**
 * A long list that draws only the items near the visible part of its scroll container, so thousands
 * of statement rows stay smooth; short lists are drawn whole. Items are measured as drawn, so rows
 * that open into receipts keep their place.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Lists up to this many items are drawn whole. */
export const VIRTUALISE_FROM = 60;

export interface VirtualItemsProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly estimateSize: (item: T) => number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The scrolling ancestor; the nearest one that scrolls when absent. */
  readonly scrollElement?: () => HTMLElement | null;
}

function nearestScrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

export function VirtualItems<T>(props: VirtualItemsProps<T>) {
  if (props.items.length < VIRTUALISE_FROM) {
    return (
      <>
        {props.items.map((item, index) => (
          <div key={props.itemKey(item, index)}>{props.renderItem(item, index)}</div>
        ))}
      </>
    );
  }
  return <WindowedItems {...props} />;
}

function WindowedItems<T>({ items, itemKey, estimateSize, renderItem, scrollElement }: VirtualItemsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read fresh each render
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (scroller.current ??= scrollElement?.() ?? nearestScrollParent(list.current)),
    estimateSize: (index) => estimateSize(items[index] as T),
    getItemKey: (index) => itemKey(items[index] as T, index),
    overscan: 8,
    scrollMargin,
    // A list laid out in a hidden tab measures 0: keep the estimate rather than draw every item.
    measureElement: (element, _entry, instance) => {
      const height = element.getBoundingClientRect().height;
      if (height > 0) return height;
      const index = instance.indexFromElement(element);
      return estimateSize(items[index] as T);
    },
  });

  // The list's offset inside its scroller: what lies above it (a header, a card) moves it down, so it
  // is measured again whenever the scroller's content changes size.
  useLayoutEffect(() => {
    const element = list.current;
    const container = scroller.current;
    if (!element || !container) return;
    const measure = () => {
      const offset =
        element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
      setScrollMargin((current) => (Math.abs(offset - current) > 1 ? offset : current));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(container.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [items.length]);

  return (
    <div ref={list} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {renderItem(items[row.index] as T, row.index)}
        </div>
      ))}
    </div>
  );
}
