import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { WINDOW_FROM, WindowedList } from './WindowedList';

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

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

let drawn: number[];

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
    <div style={{ height: VIEWPORT, overflowY: 'auto' }}>
      <WindowedList
        label="Movements"
        items={items}
        itemKey={(row) => String(row.id)}
        itemHeight={() => ROW}
        renderItem={renderItem}
        onEndReached={onEnd && (() => onEnd((more) => setItems((current) => [...current, ...more])))}
      />
    </div>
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

  it('draws only the window of a long list, follows the scroll, and draws a row again only when it changes', () => {
    render(<Harness initial={rows(5000)} />);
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

  it('draws nothing new while a scroll stays within the drawn rows, and a block of rows at a time past them', () => {
    render(<Harness initial={rows(5000)} />);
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

  it("reads each item's key and height once per list, however often it is drawn again and scrolled", () => {
    const asked = { keys: 0, heights: 0 };
    function Counting({ items, tick }: { items: readonly Row[]; tick: number }) {
      return (
        <div style={{ height: VIEWPORT, overflowY: 'auto' }} data-tick={tick}>
          <WindowedList
            label="Movements"
            items={items}
            // New closures on every render, as a caller may write them.
            itemKey={(row) => (asked.keys++, String(row.id))}
            itemHeight={() => (asked.heights++, ROW)}
            renderItem={(row) => <span>Row {row.id}</span>}
          />
        </div>
      );
    }
    const items = rows(5000);
    const { rerender } = render(<Counting items={items} tick={0} />);
    const scroller = scrollerOf(screen.getByRole('list'));
    for (let step = 1; step <= 5; step++) {
      scrollTo(scroller, step * 400 * ROW);
      rerender(<Counting items={items} tick={step} />);
    }
    expect(screen.getByText('Row 2000')).toBeInTheDocument();
    expect(asked).toEqual({ keys: 5000, heights: 5000 });
    // A new list of items is read once more.
    rerender(<Counting items={rows(5000, 1)} tick={6} />);
    expect(asked).toEqual({ keys: 10000, heights: 10000 });
  });

  it('keeps the focused row drawn while it is scrolled far away, so focus is not dropped', () => {
    render(<Harness initial={rows(5000)} />);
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

  it('draws the row after the focused one at once, when focus reaches the last row drawn', () => {
    render(<Harness initial={rows(5000)} />);
    const drawn = screen.getAllByRole('button');
    const last = drawn.at(-1)!;
    const next = `Row ${Number(last.textContent!.replace('Row ', '')) + 1}`;
    expect(screen.queryByRole('button', { name: next })).toBeNull();
    act(() => last.focus());
    expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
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
