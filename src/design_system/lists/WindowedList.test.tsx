import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useCallback, useState, type ReactNode } from 'react';
import { useItemResizing, WINDOW_FROM, WindowedList } from './WindowedList';

const ROW = 50;
const VIEWPORT = 400;

interface Row {
  readonly id: number;
}
const rows = (count: number, from = 0): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A scroller of `VIEWPORT` pixels around the list; jsdom lays nothing out, so its box is given. */
function scrollerOf(list: HTMLElement): HTMLElement {
  return list.parentElement!;
}

function setBox(element: HTMLElement, scrollHeight: number) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
}

/** Past the first painted frame: the rows beyond the visible ones are drawn, learned heights spread. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

let drawn: number[];

/** The scroller of `VIEWPORT` pixels that holds a list under test. */
function Scroller({ children }: { readonly children: ReactNode }) {
  return <div style={{ height: VIEWPORT, overflowY: 'auto' }}>{children}</div>;
}

function Harness({
  initial,
  onEnd,
}: {
  initial: readonly Row[];
  onEnd?: (grow: (more: Row[]) => void) => void;
}) {
  const [items, setItems] = useState(initial);
  const renderItem = useCallback((row: Row) => {
    drawn.push(row.id);
    return <button type="button">Row {row.id}</button>;
  }, []);
  return (
    <Scroller>
      <WindowedList
        label="Movements"
        items={items}
        itemKey={(row) => String(row.id)}
        itemHeight={() => ROW}
        renderItem={renderItem}
        onEndReached={onEnd && (() => onEnd((more) => setItems((current) => [...current, ...more])))}
      />
    </Scroller>
  );
}

const shownRows = () =>
  within(screen.getByRole('list', { name: 'Movements' }))
    .getAllByRole('listitem')
    .map((item) => [item.textContent, item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]);

describe('WindowedList', () => {
  beforeEach(() => {
    drawn = [];
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(VIEWPORT);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  });

  it('draws a short list whole, each item saying its place in the list', () => {
    render(<Harness initial={rows(3)} />);
    expect(shownRows()).toEqual([
      ['Row 0', '1', '3'],
      ['Row 1', '2', '3'],
      ['Row 2', '3', '3'],
    ]);
  });

  it('draws only the rows seen in the first frame, and those around them once it is painted', async () => {
    render(<Harness initial={rows(5000)} />);
    expect(shownRows().map(([, place]) => Number(place))).toEqual(
      Array.from({ length: VIEWPORT / ROW }, (_, index) => index + 1),
    );
    await settle();
    expect(shownRows().length).toBeGreaterThan(VIEWPORT / ROW);
  });

  it('draws, for a list that grows below other content, only the rows seen: none is drawn to be taken away', () => {
    // The list lies 300 px down a 400 px scroller: two rows of it are seen.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.closest('[role="list"]') ? 300 : 0;
      return { top, bottom: top + VIEWPORT, left: 0, right: 390, width: 390, height: VIEWPORT } as DOMRect;
    });
    // The reply comes as the next page of an empty list.
    render(<Harness initial={[]} onEnd={(grow) => grow(rows(5000))} />);
    fireEvent.scroll(scrollerOf(screen.getByRole('list')));
    expect(shownRows().map(([text]) => text)).toEqual(['Row 0', 'Row 1']);
    expect(drawn).toEqual([0, 1]);
  });

  it('draws only the window of a long list, follows the scroll, and draws a row again only when it changes', async () => {
    render(<Harness initial={rows(5000)} />);
    await settle();
    const first = shownRows();
    expect(first[0]).toEqual(['Row 0', '1', '5000']);
    expect(first.length).toBeGreaterThan(VIEWPORT / ROW);
    expect(first.length).toBeLessThan(WINDOW_FROM);

    const scroller = scrollerOf(screen.getByRole('list'));
    drawn = [];
    scrollTo(scroller, 2500 * ROW);
    const middle = shownRows();
    expect(middle.map(([, place]) => Number(place))).toContain(2501);
    expect(middle.every(([text, place]) => text === `Row ${Number(place) - 1}`)).toBe(true);
    // Rows that stayed in the window are not drawn again; those that came in are drawn once.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.every((id) => id > 2400)).toBe(true);
  });

  it('draws nothing new while a scroll stays within the drawn rows, and a block of rows at a time past them', async () => {
    render(<Harness initial={rows(5000)} />);
    await settle();
    const scroller = scrollerOf(screen.getByRole('list'));
    scrollTo(scroller, 1000 * ROW);
    drawn = [];
    // A row at a time: most steps draw nothing, and those that do bring several rows in at once.
    const perStep: number[] = [];
    for (let row = 1001; row <= 1032; row++) {
      const before = drawn.length;
      scrollTo(scroller, row * ROW);
      perStep.push(drawn.length - before);
    }
    expect(perStep.filter((count) => count > 0).length).toBeLessThanOrEqual(perStep.length / 4);
    expect(perStep.reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(32);
    expect(screen.getByRole('button', { name: 'Row 1032' })).toBeInTheDocument();
  });

  it('draws the rows past those drawn within the scroll event, and the next blocks after it', async () => {
    render(<Harness initial={rows(5000)} />);
    await settle();
    const scroller = scrollerOf(screen.getByRole('list'));
    // Outside act (which `fireEvent` brings), the page right after the event shows what its own task drew.
    const scrollSync = (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // A fling past the drawn rows: the rows seen are there before the next frame.
      scrollSync(2500 * ROW);
      expect(screen.getByRole('button', { name: 'Row 2507' })).toBeInTheDocument();
      // Steps that stay within the drawn rows but reach the next block: that block comes after the events.
      drawn = [];
      for (let row = 2501; row <= 2504; row++) scrollSync(row * ROW);
      expect(drawn).toEqual([]);
      expect(screen.getByRole('button', { name: 'Row 2511' })).toBeInTheDocument();
      await waitFor(() => expect(drawn.length).toBeGreaterThan(0));
      expect(Math.min(...drawn)).toBeGreaterThan(2511);
    } finally {
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it("reads each item's key and height once per list at most, however often it is drawn again and scrolled", async () => {
    const asked = { keys: 0, heights: 0 };
    const keysAsked = new Map<number, number>();
    function Counting({ items, tick }: { items: readonly Row[]; tick: number }) {
      return (
        <div style={{ height: VIEWPORT, overflowY: 'auto' }} data-tick={tick}>
          <WindowedList
            label="Movements"
            items={items}
            // New closures on every render, as a caller may write them.
            itemKey={(row) => (
              asked.keys++,
              keysAsked.set(row.id, (keysAsked.get(row.id) ?? 0) + 1),
              String(row.id)
            )}
            itemHeight={() => (asked.heights++, ROW)}
            renderItem={(row) => <span>Row {row.id}</span>}
          />
        </div>
      );
    }
    const items = rows(5000);
    const { rerender } = render(<Counting items={items} tick={0} />);
    await settle();
    const scroller = scrollerOf(screen.getByRole('list'));
    for (let step = 1; step <= 5; step++) {
      scrollTo(scroller, step * 400 * ROW);
      rerender(<Counting items={items} tick={step} />);
      scrollTo(scroller, step * 400 * ROW - 3 * ROW);
    }
    expect(screen.getByText('Row 2000')).toBeInTheDocument();
    // Every height places the items; a key is read when its item is first drawn, and never again.
    expect(asked.heights).toBe(5000);
    expect([...keysAsked.values()].every((count) => count === 1)).toBe(true);
    expect(keysAsked.has(2000)).toBe(true);
    expect(keysAsked.size).toBeLessThan(1000);
    // A new list of items is read once more.
    keysAsked.clear();
    rerender(<Counting items={rows(5000, 1)} tick={6} />);
    expect(asked.heights).toBe(10000);
    expect(keysAsked.size).toBeGreaterThan(0);
  });

  it('keeps the focused row drawn while it is scrolled far away, so focus is not dropped', async () => {
    render(<Harness initial={rows(5000)} />);
    await settle();
    const row = screen.getByRole('button', { name: 'Row 2' });
    row.focus();
    scrollTo(scrollerOf(screen.getByRole('list')), 3000 * ROW);
    expect(document.activeElement).toBe(row);
    expect(row.isConnected).toBe(true);
    expect(screen.getByRole('button', { name: 'Row 3000' })).toBeInTheDocument();
    // Its neighbours stay too: the next Tab or Shift+Tab finds its row before the window follows.
    expect(screen.getByRole('button', { name: 'Row 3' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Row 1' })).toBeInTheDocument();
    // Once focus leaves, the row goes with the next change of the window.
    act(() => row.blur());
    scrollTo(scrollerOf(screen.getByRole('list')), 3100 * ROW);
    expect(screen.queryByRole('button', { name: 'Row 2' })).toBeNull();
  });

  it('draws the row after the focused one at once, when focus reaches the last row drawn', async () => {
    render(<Harness initial={rows(5000)} />);
    await settle();
    const drawn = screen.getAllByRole('button');
    const last = drawn.at(-1)!;
    const next = `Row ${Number(last.textContent!.replace('Row ', '')) + 1}`;
    expect(screen.queryByRole('button', { name: next })).toBeNull();
    act(() => last.focus());
    expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
  });

  it('draws the next row past headings at once, when focus reaches the last row drawn', async () => {
    // Two items in every eight hold nothing to focus, as a day's heading and an empty day do; they
    // begin a block, where the window ends.
    const heading = (row: Row) => row.id % 8 < 2;
    render(
      <Scroller>
        <WindowedList
          items={rows(5000)}
          itemKey={(row) => String(row.id)}
          itemHeight={() => ROW}
          renderItem={(row) =>
            heading(row) ? <h4>Day {row.id}</h4> : <button type="button">Row {row.id}</button>
          }
        />
      </Scroller>,
    );
    await settle();
    const lastDrawn = Math.max(
      ...screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')) - 1),
    );
    // The last focusable row drawn, and the next one beyond any headings.
    let focusAt = lastDrawn;
    while (heading({ id: focusAt })) focusAt--;
    let next = focusAt + 1;
    while (heading({ id: next })) next++;
    act(() => screen.getByRole('button', { name: `Row ${focusAt}` }).focus());
    expect(screen.getByRole('button', { name: `Row ${next}` })).toBeInTheDocument();
  });

  it.each([
    ['short', 30],
    ['long', 200],
  ])('asks for the next page when the end of a %s list is reached, once per arrival', (_kind, count) => {
    const asked: number[] = [];
    render(
      <Harness
        initial={rows(count)}
        onEnd={(grow) => {
          asked.push(count);
          if (asked.length === 1) grow(rows(100, count));
        }}
      />,
    );
    const scroller = scrollerOf(screen.getByRole('list'));
    setBox(scroller, count * ROW);
    scrollTo(scroller, (count * ROW) / 2);
    expect(asked).toHaveLength(0);
    scrollTo(scroller, count * ROW - VIEWPORT);
    expect(asked).toHaveLength(1);
    // The next page came in: the end of the longer list asks again, once.
    setBox(scroller, (count + 100) * ROW);
    scrollTo(scroller, count * ROW - VIEWPORT);
    expect(asked).toHaveLength(1);
    scrollTo(scroller, (count + 100) * ROW - VIEWPORT);
    scrollTo(scroller, (count + 100) * ROW - VIEWPORT - 1);
    expect(asked).toHaveLength(2);
    // Leaving the end and coming back asks again (the page may have failed).
    scrollTo(scroller, ROW);
    scrollTo(scroller, (count + 100) * ROW - VIEWPORT);
    expect(asked).toHaveLength(3);
  });
});

/** Stands in for the browser's observer: the test says which heights the drawn items report. */
class ReportingObserver {
  static all: ReportingObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportingObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Each drawn item given a height by `height` reports it, as after a layout. */
  static report(height: (index: number) => number | undefined) {
    for (const observer of ReportingObserver.all) {
      const entries = [...observer.observed].flatMap((target) => {
        const index = (target as HTMLElement).dataset.index;
        const size = index === undefined ? undefined : height(Number(index));
        return size === undefined ? [] : [{ target, borderBoxSize: [{ blockSize: size, inlineSize: 390 }] }];
      });
      if (entries.length > 0) act(() => observer.callback(entries as never, observer as never));
    }
  }
}

describe('WindowedList with measured items', () => {
  beforeEach(() => {
    ReportingObserver.all = [];
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEWPORT);
  });
  afterEach(() => vi.unstubAllGlobals());

  /** A row that tells its list before it opens, as a statement row does. */
  function OpeningRow({ id }: { id: number }) {
    const resizing = useItemResizing();
    return (
      <button type="button" onClick={(event) => resizing(event.currentTarget)}>
        Row {id}
      </button>
    );
  }
  // Rows of two kinds, guessed at ROW pixels each.
  function Measured() {
    const [items] = useState(() => rows(5000));
    return (
      <Scroller>
        <WindowedList
          label="Movements"
          items={items}
          itemKey={(row) => String(row.id)}
          itemHeight={() => ROW}
          itemKind={(row) => (row.id % 2 === 0 ? 'tall' : 'short')}
          measured
          renderItem={(row) => <OpeningRow id={row.id} />}
        />
      </Scroller>
    );
  }
  const itemOf = (id: number) => screen.getByText(`Row ${id}`).closest<HTMLElement>('[role="listitem"]')!;
  const topOf = (id: number) => itemOf(id).style.transform;
  const measuredNow = (id: number) =>
    ReportingObserver.all.some((observer) => observer.observed.has(itemOf(id)));
  const opens = (id: number) => fireEvent.click(screen.getByText(`Row ${id}`));
  const listHeight = () =>
    screen.getByRole('list').querySelector<HTMLElement>('[role="listitem"]')!.parentElement!.style.height;

  it('places items by their measured heights, the first of each kind sizing the others not drawn yet', async () => {
    render(<Measured />);
    await settle();
    expect([topOf(3), listHeight()]).toEqual([`translateY(${3 * ROW}px)`, `${5000 * ROW}px`]);
    // A hidden tab lays the list out at no height: the guesses hold.
    ReportingObserver.report(() => 0);
    expect(topOf(3)).toBe(`translateY(${3 * ROW}px)`);

    ReportingObserver.report((index) => (index % 2 === 0 ? 80 : 30));
    // The drawn items move before the frame is painted; the others take their kind's height after it.
    expect(topOf(3)).toBe('translateY(190px)');
    await settle();
    expect([topOf(3), listHeight()]).toEqual(['translateY(190px)', `${2500 * 110}px`]);
    // A row that opens moves those after it, and no other.
    opens(1);
    ReportingObserver.report((index) => (index === 1 ? 230 : undefined));
    expect([topOf(0), topOf(2), topOf(3)]).toEqual([
      'translateY(0px)',
      'translateY(310px)',
      'translateY(390px)',
    ]);
  });

  it('keeps the visible rows in place when a row above them changes height', async () => {
    render(<Measured />);
    await settle();
    const scroller = scrollerOf(screen.getByRole('list'));
    ReportingObserver.report(() => ROW);
    scrollTo(scroller, 1000 * ROW);
    ReportingObserver.report(() => ROW);
    expect(topOf(1000)).toBe(`translateY(${1000 * ROW}px)`);

    // Row 996 lies above the visible part: the scroller follows it down by its growth.
    opens(996);
    ReportingObserver.report((index) => (index === 996 ? ROW + 100 : undefined));
    expect([topOf(1000), scroller.scrollTop]).toEqual([
      `translateY(${1000 * ROW + 100}px)`,
      1000 * ROW + 100,
    ]);
    // Row 1001 is seen: growing moves only what is below it.
    opens(1001);
    ReportingObserver.report((index) => (index === 1001 ? ROW + 40 : undefined));
    expect([topOf(1002), scroller.scrollTop]).toEqual([
      `translateY(${1002 * ROW + 140}px)`,
      1000 * ROW + 100,
    ]);
  });

  it('measures only rows of a kind not learned yet, and those that said they change size', async () => {
    render(<Measured />);
    await settle();
    const scroller = scrollerOf(screen.getByRole('list'));
    expect(measuredNow(0)).toBe(true);
    ReportingObserver.report((index) => (index % 2 === 0 ? 80 : 30));
    await settle();
    scrollTo(scroller, 1000 * 110);
    await settle();
    // Drawn after both kinds were learned: placed by their kind's height, unmeasured.
    expect([measuredNow(2000), measuredNow(2001), topOf(2001)]).toEqual([
      false,
      false,
      'translateY(110080px)',
    ]);
    opens(2001);
    expect(measuredNow(2001)).toBe(true);
    // Scrolled away and back, the row that opened is measured again when drawn; its neighbour is not.
    scrollTo(scroller, 0);
    await settle();
    scrollTo(scroller, 1000 * 110);
    await settle();
    expect([measuredNow(2001), measuredNow(2000)]).toEqual([true, false]);
  });
});
