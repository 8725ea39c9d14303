/**
 * The one long list of the app: it draws only the items near the visible part of its scroll container,
 * so lists of thousands of rows (statements, notifications, scheduled payments) scroll without dropped
 * frames; lists shorter than `WINDOW_FROM` are drawn whole. It is a list for assistive technology
 * (each item says its place in the whole list), keeps the focused item drawn so that the keyboard
 * walks every row, and says when its end has been scrolled to, for the next page.
 */
import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import styles from './WindowedList.module.css';

/** Lists of fewer items are drawn whole. */
export const WINDOW_FROM = 60;

/** How close to its end (in pixels) the scroller counts as scrolled to the end. */
const END_TOLERANCE = 2;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** Unique and stable for an item: a drawn item keeps its state (an opened row) across renders. */
  readonly itemKey: (item: T, index: number) => string;
  /** The item's height in pixels: exact where `measured` is off, the first guess where it is on. */
  readonly itemHeight: (item: T) => number;
  /** Draws one item; an item is drawn again only when it or `renderItem` changes. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Items are measured once drawn (rows that open, text that wraps); otherwise `itemHeight` holds. */
  readonly measured?: boolean;
  /**
   * Items of one kind have one height until they change (a row opens): the first one measured gives
   * the height of those not drawn yet, so rows that come into view rarely move the others.
   */
  readonly itemKind?: (item: T) => string;
  /** The scrolling ancestor; the nearest one that scrolls when absent. */
  readonly scrollElement?: () => HTMLElement | null;
  /** Called when the scroller arrives at the end of the list: the next page. */
  readonly onEndReached?: () => void;
  /** The list's accessible name. */
  readonly label?: string;
  readonly className?: string;
}

function nearestScrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** The latest value, for callbacks that must keep one identity across renders. */
function useLatest<V>(value: V) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

interface ItemProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

// Scrolling draws the list again with the same items: only items that changed are drawn again.
const ItemContent = memo(function ItemContent<T>({ item, index, renderItem }: ItemProps<T>) {
  return renderItem(item, index);
}) as <T>(props: ItemProps<T>) => ReactNode;

export function WindowedList<T>(props: WindowedListProps<T>) {
  return props.items.length >= WINDOW_FROM ? <WindowedItems {...props} /> : <WholeItems {...props} />;
}

/**
 * The list's element and its scroller, looked up once it is on the page; a new `scrollElement` closure
 * each render names the same element. Also asks for the next page at the end.
 */
function useListScroller<T>({ items, scrollElement, onEndReached }: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const latestScrollElement = useLatest(scrollElement);
  const findScroller = useCallback(
    () => (scroller.current ??= latestScrollElement.current?.() ?? nearestScrollParent(list.current)),
    [latestScrollElement],
  );
  useEndReached(items.length, findScroller, onEndReached);
  return { list, findScroller };
}

function WholeItems<T>(props: WindowedListProps<T>) {
  const { list } = useListScroller(props);
  const { items, itemKey, renderItem } = props;
  return (
    <div ref={list} role="list" aria-label={props.label} className={props.className}>
      {items.map((item, index) => (
        <div key={itemKey(item, index)} role="listitem" aria-setsize={items.length} aria-posinset={index + 1}>
          <ItemContent item={item} index={index} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}

/**
 * Calls `onEndReached` when the scroller arrives at its end: once for each length of the list, and again
 * after the scroller has left the end and come back (a page that failed is asked again).
 */
function useEndReached(length: number, findScroller: () => HTMLElement | null, onEndReached?: () => void) {
  const latest = useLatest(onEndReached);
  const asked = useRef({ length: -1, atEnd: false });
  useEffect(() => {
    const element = findScroller();
    if (!element || !latest.current) return;
    const check = () => {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - END_TOLERANCE;
      const again = asked.current.atEnd && asked.current.length === length;
      asked.current = { length: again || atEnd ? length : asked.current.length, atEnd };
      if (atEnd && !again) latest.current?.();
    };
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [length, findScroller, latest]);
}

/**
 * Items are drawn and dropped in blocks of about this height, and never more than `MAX_BLOCK` at a time:
 * large enough that most frames of a scroll draw nothing new, small enough that the frame that draws a
 * block stays short for heavy items.
 */
const BLOCK_PX = 768;
const MAX_BLOCK = 8;

/** How many items make a block, given their mean height. */
function blockSize(heights: Float64Array): number {
  const mean = heights.reduce((sum, height) => sum + height, 0) / Math.max(1, heights.length);
  return Math.max(1, Math.min(MAX_BLOCK, Math.round(BLOCK_PX / Math.max(1, mean))));
}

/**
 * The visible items with the overscan around them, widened to whole blocks: scrolling changes what is
 * drawn only when it crosses a block's edge, so most frames of a scroll lay out and paint nothing but
 * the scroll.
 */
function blockRange(range: Range, block: number): number[] {
  const first = Math.floor(Math.max(0, range.startIndex - range.overscan) / block) * block;
  const last = Math.min(
    range.count - 1,
    Math.ceil((range.endIndex + range.overscan + 1) / block) * block - 1,
  );
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);
}

interface ItemLayout {
  readonly keys: readonly string[];
  readonly kinds: readonly string[];
  readonly heights: Float64Array;
  readonly block: number;
}

function itemLayout<T>(
  items: readonly T[],
  itemKey: (item: T, index: number) => string,
  itemHeight: (item: T) => number,
  itemKind?: (item: T) => string,
): ItemLayout {
  const keys = new Array<string>(items.length);
  const kinds = new Array<string>(items.length);
  const heights = new Float64Array(items.length);
  items.forEach((item, index) => {
    keys[index] = itemKey(item, index);
    kinds[index] = itemKind?.(item) ?? '';
    heights[index] = itemHeight(item);
  });
  return { keys, kinds, heights, block: blockSize(heights) };
}

function WindowedItems<T>(props: WindowedListProps<T>) {
  const { items, itemKey, itemHeight, itemKind, renderItem, measured = false } = props;
  const { list, findScroller } = useListScroller(props);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [focused, setFocused] = useState<number | null>(null);

  // Keys, kinds and heights are read once per list of items: the virtualiser asks for them item by item
  // whenever it lays the list out (a new reply, an item measured), and a new key function would make it
  // lay every item out again. A caller's new closure of the same functions changes nothing.
  const layout = useMemo(
    () => itemLayout(items, itemKey, itemHeight, itemKind),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the functions depend on the item alone
    [items],
  );
  const learned = useRef(new Map<string, number>());
  const getItemKey = useCallback((index: number) => layout.keys[index]!, [layout]);
  const kindOf = useCallback((index: number) => layout.kinds[index] ?? '', [layout]);
  const estimateSize = useCallback(
    (index: number) => learned.current.get(layout.kinds[index] ?? '') ?? layout.heights[index]!,
    [layout],
  );
  // The focused item and its neighbours stay drawn: focus is never dropped when its item scrolls away,
  // and the next Tab or Shift+Tab finds its item drawn at once, before the scroll that focus causes has
  // drawn the window again (a slow phone, a held key).
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = blockRange(range, layout.block);
      if (focused === null) return indexes;
      const near = [focused - 1, focused, focused + 1].filter(
        (index) => index >= 0 && index < range.count && !indexes.includes(index),
      );
      return near.length === 0 ? indexes : [...indexes, ...near].sort((a, b) => a - b);
    },
    [focused, layout],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read fresh each render
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: findScroller,
    estimateSize,
    getItemKey,
    rangeExtractor,
    overscan: 6,
    scrollMargin,
    // Positions are written to the items directly: scrolling draws nothing until the range changes.
    directDomUpdates: true,
    // Sizes come from the resize observer only, never from a layout read while scrolling; without
    // `measured` the given heights hold (the observer still registers the item for positioning).
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      // A list laid out in a hidden tab measures 0: keep the guess rather than draw every item.
      const size = measured ? Math.round(entry?.borderBoxSize[0]?.blockSize ?? 0) : 0;
      if (size <= 0) return instance.itemSizeCache.get(getItemKey(index)) ?? estimateSize(index);
      const kind = kindOf(index);
      if (!learned.current.has(kind)) learned.current.set(kind, size);
      return size;
    },
  });

  // The list's offset inside its scroller: what lies above it (a header, a card) moves it down, so it
  // is measured again whenever the scroller's content changes size.
  useLayoutEffect(() => {
    const element = list.current;
    const container = findScroller();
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
  }, [items.length, findScroller, list]);

  const onFocus = (event: React.FocusEvent<HTMLDivElement>) => {
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-index]');
    setFocused(item ? Number(item.dataset.index) : null);
  };
  // Focus moving between items keeps its neighbours drawn until the next item has taken it.
  const onBlur = (event: React.FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(null);
  };

  return (
    <div ref={list} role="list" aria-label={props.label} className={props.className}>
      <div ref={virtualizer.containerRef} className={styles.body} onFocus={onFocus} onBlur={onBlur}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={styles.row}
          >
            <ItemContent item={items[row.index] as T} index={row.index} renderItem={renderItem} />
          </div>
        ))}
      </div>
    </div>
  );
}
