/**
 * The one long list of the app: it draws only the items near the visible part of its scroll container,
 * so lists of thousands of rows (statements, notifications, scheduled payments) scroll without dropped
 * frames; lists shorter than `WINDOW_FROM` are drawn whole. It is a list for assistive technology
 * (each item says its place in the whole list), keeps the focused item drawn so that the keyboard
 * walks every row, and says when its end has been scrolled to, for the next page.
 */
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import styles from './WindowedList.module.css';

/** Lists of fewer items are drawn whole. */
export const WINDOW_FROM = 60;

/** How close to its end (in pixels) the scroller counts as scrolled to the end. */
const END_TOLERANCE = 2;

/**
 * Items drawn beyond each edge of the visible part, before widening to blocks: the blocks already draw
 * ahead, and each item more is work in the frame that draws its block.
 */
const OVERSCAN = 2;

/**
 * Items kept drawn on each side of the focused one: the next Tab skips items that hold nothing to focus
 * (a day's heading, an empty day after it), and must still find a drawn item beyond them.
 */
const FOCUS_REACH = 3;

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
   * Items of one kind have one height until they change (a row opens): the first one measured gives the
   * height of the others, drawn or not, and only items whose kind is not learned yet are measured, with
   * those that tell the list they change size (`useItemResizing`).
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

/** Tells the windowed list around an element that the item holding it is about to change size. */
const ItemResizing = createContext<(inside: Element) => void>(() => undefined);

/**
 * For an item whose content changes its height (a row that opens): called with an element of the item
 * before the change, it has the list measure that item from then on. Outside a windowed list, nothing.
 */
export const useItemResizing = (): ((inside: Element) => void) => useContext(ItemResizing);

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

/**
 * The list's element keeps its place on the page when the list grows past `WINDOW_FROM` (a reply
 * replacing the empty list), so the windowed items find their scroller on their first render.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { list, findScroller } = useListScroller(props);
  return (
    <div ref={list} role="list" aria-label={props.label} className={props.className}>
      {props.items.length >= WINDOW_FROM ? (
        <WindowedItems {...props} findScroller={findScroller} list={list} />
      ) : (
        <WholeItems {...props} />
      )}
    </div>
  );
}

/**
 * The list's element and its scroller, looked up once it is on the page; a new `scrollElement` closure
 * each render names the same element. Also asks for the next page at the end.
 */
function useListScroller<T>({ items, scrollElement, onEndReached }: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const latestScrollElement = useLatest(scrollElement);
  // `near` is an element inside the list, for a child whose effects run before the list's own ref is set.
  const findScroller = useCallback(
    (near?: HTMLElement | null) => {
      if (scroller.current) return scroller.current;
      const given = latestScrollElement.current?.() ?? null;
      const inside = list.current ?? near ?? null;
      // Before the list is on the page its nearest scroller is unknown: nothing is kept.
      if (!given && !inside) return null;
      return (scroller.current = given ?? nearestScrollParent(inside));
    },
    [latestScrollElement],
  );
  useEndReached(items.length, findScroller, onEndReached);
  return { list, findScroller };
}

function WholeItems<T>({ items, itemKey, renderItem }: WindowedListProps<T>) {
  return items.map((item, index) => (
    <div key={itemKey(item, index)} role="listitem" aria-setsize={items.length} aria-posinset={index + 1}>
      <ItemContent item={item} index={index} renderItem={renderItem} />
    </div>
  ));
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
function blockSize(mean: number): number {
  return Math.max(1, Math.min(MAX_BLOCK, Math.round(BLOCK_PX / Math.max(1, mean))));
}

/**
 * The visible items `first..last` of `count`, with `OVERSCAN` items beyond each edge, widened to whole
 * blocks: scrolling changes what is drawn only when it crosses a block's edge, so most frames of a scroll
 * lay out and paint nothing but the scroll.
 */
function blockRange(first: number, last: number, count: number, block: number): readonly [number, number] {
  return [
    Math.floor(Math.max(0, first - OVERSCAN) / block) * block,
    Math.min(count - 1, Math.ceil((last + OVERSCAN + 1) / block) * block - 1),
  ];
}

/**
 * What the list reads of its items, once per list of items: every height at once (they place every
 * item), keys and kinds only when asked (the drawn items, and the items of a kind once it is learned),
 * so a reply of thousands of items is not read item by item before its first frame.
 */
class ItemLayout<T = unknown> {
  readonly heights: Float64Array;
  /** The tops the given heights make, `tops[count]` the list's height. */
  readonly tops: Float64Array;
  readonly block: number;
  readonly #keys: (string | undefined)[];
  readonly #kinds: (string | undefined)[];

  constructor(
    private readonly items: readonly T[],
    private readonly itemKey: (item: T, index: number) => string,
    itemHeight: (item: T) => number,
    private readonly itemKind?: (item: T) => string,
  ) {
    const count = items.length;
    // One pass: a first frame waits for it.
    const heights = (this.heights = new Float64Array(count));
    const tops = (this.tops = new Float64Array(count + 1));
    for (let index = 0; index < count; index++) {
      heights[index] = itemHeight(items[index] as T);
      tops[index + 1] = tops[index]! + heights[index]!;
    }
    this.block = blockSize(tops[count]! / Math.max(1, count));
    this.#keys = new Array<string | undefined>(count);
    this.#kinds = new Array<string | undefined>(count);
  }

  get count(): number {
    return this.heights.length;
  }

  key(index: number): string {
    return (this.#keys[index] ??= this.itemKey(this.items[index] as T, index));
  }

  kind(index: number): string {
    return (this.#kinds[index] ??= this.itemKind ? this.itemKind(this.items[index] as T) : '');
  }
}

/**
 * Where each item lies in the list: its height (measured, learned from its kind, or given) and its top,
 * kept as running sums so that a scroll finds its items by a binary search and a measured item moves
 * only the items after it.
 */
class ItemPlaces {
  layout: ItemLayout | null = null;
  sizes = new Float64Array(0);
  /** `tops[i]` is item i's top; `tops[count]` the list's height. */
  tops = new Float64Array(1);
  /** Items of this list measured since it was read. */
  measuredAt = new Uint8Array(0);
  /** Measured heights by item key: a drawn item keeps its height when the list is read again. */
  readonly measuredByKey = new Map<string, number>();
  /** The height of the first item measured of each kind. */
  readonly learnedByKind = new Map<string, number>();
  /** Kinds learned whose other items do not have that height yet. */
  readonly pendingKinds = new Set<string>();

  /** Places the items of a new list: measured, learned or given heights. */
  adopt(layout: ItemLayout): void {
    this.layout = layout;
    const count = layout.count;
    this.sizes = layout.heights.slice();
    this.tops = layout.tops.slice();
    this.measuredAt = new Uint8Array(count);
    this.pendingKinds.clear();
    if (this.measuredByKey.size === 0 && this.learnedByKind.size === 0) return;
    const sizes = this.sizes;
    for (let index = 0; index < count; index++) {
      const measured = this.measuredByKey.get(layout.key(index));
      if (measured !== undefined) this.measuredAt[index] = 1;
      sizes[index] = measured ?? this.learnedByKind.get(layout.kind(index)) ?? sizes[index]!;
    }
    this.placeFrom(0);
  }

  get count(): number {
    return this.sizes.length;
  }

  get height(): number {
    return this.tops[this.count]!;
  }

  /**
   * Takes drawn items' heights; says by how much the items above `viewTop` moved, so the scroller can
   * keep what is seen in place, or null when nothing moved. A kind seen for the first time is only
   * noted: `spreadLearned` gives its height to the others later.
   */
  measure(entries: readonly (readonly [number, number])[], viewTop: number): number | null {
    const layout = this.layout!;
    const moves = this.#moves(viewTop);
    for (const [index, size] of entries) {
      if (index >= this.count || size <= 0) continue;
      this.measuredByKey.set(layout.key(index), size);
      this.measuredAt[index] = 1;
      const kind = layout.kind(index);
      if (!this.learnedByKind.has(kind)) {
        this.learnedByKind.set(kind, size);
        this.pendingKinds.add(kind);
      }
      moves.resize(index, size);
    }
    return moves.placed();
  }

  /**
   * Items not measured yet take the height learned of their kind; says by how much the items above
   * `viewTop` moved, or null when nothing moved.
   */
  spreadLearned(viewTop: number): number | null {
    const layout = this.layout!;
    if (this.pendingKinds.size === 0) return null;
    const moves = this.#moves(viewTop);
    for (let index = 0; index < this.count; index++) {
      if (this.measuredAt[index]) continue;
      const kind = layout.kind(index);
      if (this.pendingKinds.has(kind)) moves.resize(index, this.learnedByKind.get(kind)!);
    }
    this.pendingKinds.clear();
    return moves.placed();
  }

  /**
   * New heights for some items: `resize` takes each, `placed` places the items after the first that
   * changed and says by how much the items above `viewTop` moved, or null when none changed.
   */
  #moves(viewTop: number) {
    let from = this.count;
    let above = 0;
    return {
      resize: (index: number, size: number) => {
        const old = this.sizes[index]!;
        if (old === size) return;
        if (this.tops[index]! + old <= viewTop) above += size - old;
        this.sizes[index] = size;
        from = Math.min(from, index);
      },
      placed: (): number | null => {
        if (from === this.count) return null;
        this.placeFrom(from);
        return above;
      },
    };
  }

  private placeFrom(from: number): void {
    const { sizes, tops } = this;
    for (let index = from; index < sizes.length; index++) tops[index + 1] = tops[index]! + sizes[index]!;
  }

  /** The item at `offset` from the list's top (the first or the last one beyond its ends). */
  indexAt(offset: number): number {
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The items to draw for the visible part `[top, top + height)` of the list, widened to blocks. */
  drawnRange(top: number, height: number, widened = true): readonly [number, number] {
    if (this.count === 0) return [0, -1];
    const startIndex = this.indexAt(Math.max(0, top));
    const endIndex = this.indexAt(Math.max(0, top + height - 1));
    if (!widened) return [startIndex, endIndex];
    return blockRange(startIndex, endIndex, this.count, this.layout!.block);
  }
}

interface WindowedItemsProps<T> extends WindowedListProps<T> {
  readonly findScroller: (near?: HTMLElement | null) => HTMLElement | null;
  /** The list's element, on the page before its items are. */
  readonly list: React.RefObject<HTMLDivElement | null>;
}

/** The part of the scroller the list's items fill, in the list's own pixels. */
interface ListView {
  /** The scroller's top, measured from the list's top. */
  readonly top: number;
  readonly height: number;
}

/**
 * The part of the scroller that the first items will fill: from where the list's element was last laid out
 * (cheap to read, nothing has moved since), or a scroller of the window's height at the page's top. A
 * guess drawing too many items would lay them out only to take them away before the frame is painted.
 */
function firstView(scroller: HTMLElement | null, list: HTMLElement | null): ListView {
  const height = scroller?.clientHeight || window.innerHeight;
  if (!scroller || !list) return { top: 0, height };
  return { top: scroller.getBoundingClientRect().top - list.getBoundingClientRect().top, height };
}

function WindowedItems<T>(props: WindowedItemsProps<T>) {
  const { items, itemKey, itemHeight, itemKind, renderItem, measured = false } = props;
  const body = useRef<HTMLDivElement>(null);
  const outer = props.findScroller;
  const findScroller = useCallback(() => outer(body.current), [outer]);
  const [places] = useState(() => new ItemPlaces());
  // The layout effect below corrects the first view from the real scroller before the frame is painted.
  const [view, setView] = useState<ListView>(() => firstView(outer(), props.list.current));
  const [focused, setFocused] = useState<number | null>(null);
  // The first frame draws only what is seen; the items beyond its edges follow once it is painted.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSettled(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // Bumped when measured items move the others: their places are drawn again.
  const [, setMoved] = useState(0);

  // Heights are read once per list of items, keys and kinds when first needed, never on every scroll
  // or render. A caller's new closure of the same functions changes nothing.
  const layout = useMemo(
    () => new ItemLayout(items, itemKey, itemHeight, itemKind) as ItemLayout,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the functions depend on the item alone
    [items],
  );
  if (places.layout !== layout) places.adopt(layout);

  // The list's place in its scroller, read again when the scroller's content changes size.
  const offset = useRef(0);
  // The view the list was last drawn for, or is about to be; the items on the page now.
  const drawnView = useRef(view);
  const shownRange = useRef<readonly [number, number]>([0, -1]);
  const latestSettled = useLatest(settled);
  /** The scroller's part over the list now, or null before it is on the page. */
  const readView = useCallback((): ListView | null => {
    const container = findScroller();
    return container ? { top: container.scrollTop - offset.current, height: container.clientHeight } : null;
  }, [findScroller]);

  // A new view is taken only when it draws other items: most scroll events change nothing here. While the
  // items seen are on the page, the blocks beyond them are drawn in slices between frames; past them (a
  // fast fling), before the next frame, so that no blank part is ever painted.
  const follow = useCallback(
    (sync: boolean, moved = false) => {
      const next = readView();
      if (!next) return;
      const current = drawnView.current;
      const widened = latestSettled.current;
      const [first, last] = places.drawnRange(current.top, current.height, widened);
      const [nextFirst, nextLast] = places.drawnRange(next.top, next.height, widened);
      const same = first === nextFirst && last === nextLast && current.height === next.height;
      if (same && !moved) return;
      drawnView.current = next;
      const update = () => {
        setView(next);
        if (moved) setMoved((count) => count + 1);
      };
      if (!sync) return update();
      const [seenFirst, seenLast] = places.drawnRange(next.top, next.height, false);
      const [shownFirst, shownLast] = shownRange.current;
      if (!moved && seenFirst >= shownFirst && seenLast <= shownLast) startTransition(update);
      else flushSync(update);
    },
    [readView, latestSettled, places],
  );

  // What lies above the list (a header, a card) moves it down, and the scroller may change height: both
  // are read again whenever the scroller or its content changes size.
  useLayoutEffect(() => {
    const container = findScroller();
    const element = body.current;
    if (!container || !element) return;
    const place = (sync: boolean) => {
      offset.current =
        element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
      follow(sync);
    };
    place(false);
    const onScroll = () => follow(true);
    container.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => place(true));
    observer?.observe(container);
    for (const child of Array.from(container.children)) observer?.observe(child);
    return () => {
      container.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [items.length, findScroller, follow]);

  // Items that moved are drawn in their new places; a change above the visible part scrolls by as much,
  // so what is seen stays in place.
  const placeAgain = useCallback(
    (above: number | null, sync: boolean) => {
      if (above === null) return;
      const container = findScroller();
      if (above !== 0 && container) container.scrollTop += above;
      follow(sync, true);
    },
    [findScroller, follow],
  );
  const spreadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drawn items report their heights, and are placed again before the frame is painted. The others of a
  // kind seen for the first time take its height after that frame: reading every item's kind can wait.
  const onItemsResized = useCallback(
    (entries: readonly ResizeObserverEntry[]) => {
      const viewTop = () => (readView() ?? drawnView.current).top;
      const taken = entries.map(
        (entry) =>
          [
            Number((entry.target as HTMLElement).dataset.index),
            Math.round(entry.borderBoxSize[0]?.blockSize ?? 0),
          ] as const,
      );
      placeAgain(places.measure(taken, viewTop()), true);
      if (places.pendingKinds.size === 0 || spreadTimer.current !== undefined) return;
      spreadTimer.current = setTimeout(() => {
        spreadTimer.current = undefined;
        placeAgain(places.spreadLearned(viewTop()), false);
      });
    },
    [readView, places, placeAgain],
  );
  const latestOnItemsResized = useLatest(onItemsResized);
  const itemObserver = useRef<ResizeObserver | null>(null);
  useEffect(
    () => () => {
      itemObserver.current?.disconnect();
      clearTimeout(spreadTimer.current);
    },
    [],
  );
  const observes = measured && typeof ResizeObserver !== 'undefined';
  const observer = useCallback(
    () => (itemObserver.current ??= new ResizeObserver((entries) => latestOnItemsResized.current(entries))),
    [latestOnItemsResized],
  );
  // Keys of the items that said they change size: measured whenever they are drawn.
  const [resizing] = useState(() => new Set<string>());
  const byKind = itemKind !== undefined;
  // An item of a kind already learned takes that height unmeasured, unless it said it changes size.
  const observeItem = useCallback(
    (element: HTMLDivElement) => {
      if (!observes) return;
      const index = Number(element.dataset.index);
      const read = places.layout!;
      const learned = byKind && places.learnedByKind.has(read.kind(index)) && !resizing.has(read.key(index));
      if (!learned) observer().observe(element);
      return () => itemObserver.current?.unobserve(element);
    },
    [observes, byKind, places, resizing, observer],
  );
  const itemResizing = useCallback(
    (inside: Element) => {
      const element = inside.closest<HTMLElement>('[data-index]');
      if (!observes || !element || !body.current?.contains(element)) return;
      resizing.add(places.layout!.key(Number(element.dataset.index)));
      observer().observe(element);
    },
    [observes, places, resizing, observer],
  );

  // The focused item and its near neighbours stay drawn: focus is never dropped when its item scrolls
  // away, and the next Tab or Shift+Tab finds its item drawn at once, before the scroll that focus causes has
  // drawn the window again (a slow phone, a held key).
  const [first, last] = places.drawnRange(view.top, view.height, settled);
  useLayoutEffect(() => {
    shownRange.current = [first, last];
  });
  const indexes: number[] = [];
  for (let index = first; index <= last; index++) indexes.push(index);
  if (focused !== null) {
    const from = Math.max(0, focused - FOCUS_REACH);
    const to = Math.min(places.count - 1, focused + FOCUS_REACH);
    for (let index = from; index <= to; index++) if (index < first || index > last) indexes.push(index);
    indexes.sort((a, b) => a - b);
  }

  const onFocus = (event: React.FocusEvent<HTMLDivElement>) => {
    const item = (event.target as HTMLElement).closest<HTMLElement>('[data-index]');
    setFocused(item ? Number(item.dataset.index) : null);
  };
  // Focus moving between items keeps its neighbours drawn until the next item has taken it.
  const onBlur = (event: React.FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(null);
  };

  return (
    <div
      ref={body}
      className={styles.body}
      style={{ height: places.height }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <ItemResizing.Provider value={itemResizing}>
        {indexes.map((index) => (
          <div
            key={layout.key(index)}
            data-index={index}
            ref={observeItem}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={index + 1}
            className={styles.row}
            style={{ transform: `translateY(${places.tops[index]}px)` }}
          >
            <ItemContent item={items[index] as T} index={index} renderItem={renderItem} />
          </div>
        ))}
      </ItemResizing.Provider>
    </div>
  );
}
