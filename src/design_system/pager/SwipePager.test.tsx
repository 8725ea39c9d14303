import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TranslationProvider } from '@/l10n';
import { PageDots } from './PageDot';
import { SwipePager } from './SwipePager';

const width = 300;

/**
 * Owns the index, as a caller of the controlled pager must. Both children get the same `move`, so
 * `onIndex` hears of moves by the dots' buttons as well as swipes.
 */
function Pages({ onIndex }: { onIndex?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  const move = (next: number) => {
    setIndex(next);
    onIndex?.(next);
  };
  return (
    <>
      <SwipePager
        label="Explicações"
        pageCount={3}
        index={index}
        onIndexChange={move}
        renderPage={(page) => <p>texto {page + 1}</p>}
      />
      <PageDots count={3} index={index} onMove={move} />
    </>
  );
}

const scroller = () => screen.getByRole('region', { name: 'Explicações' });
/**
 * `getByRole` throws on no match and on several, so each use also checks that exactly one dot is
 * marked.
 */
const current = () => screen.getByRole('img', { current: 'step' });

function renderPages(onIndex?: (index: number) => void) {
  // A `function`, not an arrow, because `this` must be the scroller. It jumps to the target at
  // once and fires no scroll event, so the pager still counts the move as under way until a test
  // sends one.
  const scrollTo = vi.fn(function (this: HTMLElement, options: ScrollToOptions) {
    this.scrollLeft = options.left ?? 0;
  });
  render(
    <TranslationProvider>
      <Pages onIndex={onIndex} />
    </TranslationProvider>,
  );
  // Set after rendering, when the element exists. The pager does nothing while its width is 0, so
  // without this no move would call `scrollTo` and no swipe would be reported.
  Object.defineProperty(scroller(), 'clientWidth', { value: width, configurable: true });
  scroller().scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
  return { scrollTo };
}

function scrollAndSettle(left: number) {
  scroller().scrollLeft = left;
  fireEvent.scroll(scroller());
  // Longer than the pager's settle delay of 120 ms, so the pending timer fires; `act` applies the
  // state change it causes before the test reads the dots.
  act(() => vi.advanceTimersByTime(200));
}

describe('SwipePager with PageDots', () => {
  // Restores real timers even after a failed test; `userEvent` waits on timers between its steps
  // and would hang on frozen ones.
  afterEach(() => vi.useRealTimers());

  it('announces each dot as its page of the count, the current one marked, and moves with its buttons', async () => {
    const user = userEvent.setup();
    const { scrollTo } = renderPages();
    expect(screen.getAllByRole('img').map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Page 1 of 3',
      'Page 2 of 3',
      'Page 3 of 3',
    ]);
    expect(current()).toHaveAccessibleName('Page 1 of 3');
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    expect(current()).toHaveAccessibleName('Page 3 of 3');
    // The third page has index 2, so its left edge lies at 2 * 300 = 600.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 2 * width, behavior: 'smooth' });
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    // Only the page in view is reachable.
    expect(screen.getByRole('group', { name: 'Page 3 of 3' })).not.toHaveAttribute('inert');
    expect(screen.getByRole('group', { hidden: true, name: 'Page 1 of 3' })).toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(current()).toHaveAccessibleName('Page 2 of 3');
  });

  it('follows a swipe once it settles, not the scroll positions on the way', () => {
    vi.useFakeTimers();
    const onIndex = vi.fn();
    renderPages(onIndex);
    // 260 / 300 rounds to 1, so settling here would report the second page. After only 50 ms the
    // timer is still pending, and the next scroll event restarts it; the one report is then 600 /
    // 300 = 2.
    scroller().scrollLeft = 260;
    fireEvent.scroll(scroller());
    act(() => vi.advanceTimersByTime(50));
    expect(onIndex).not.toHaveBeenCalled();
    scrollAndSettle(2 * width);
    expect(onIndex).toHaveBeenCalledTimes(1);
    expect(current()).toHaveAccessibleName('Page 3 of 3');
  });

  it('does not take the scroll of a move it was asked for as a swipe back', () => {
    vi.useFakeTimers();
    const onIndex = vi.fn();
    const { scrollTo } = renderPages();
    scrollTo.mockImplementation(() => undefined); // a smooth scroll still under way
    // The index becomes 1 and the pager heads for page 1 while the position stays at 0. Settling
    // at 40 rounds to page 0, which is not the heading, so it is ignored instead of turning back.
    // Settling at 300 matches the heading and clears it.
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    scrollAndSettle(40);
    expect(current()).toHaveAccessibleName('Page 2 of 3');
    scrollAndSettle(width);
    expect(onIndex).not.toHaveBeenCalled();
    expect(current()).toHaveAccessibleName('Page 2 of 3');
    // Arrived: a later swipe counts again.
    scrollAndSettle(0);
    expect(current()).toHaveAccessibleName('Page 1 of 3');
  });

  it('turns the page with the arrow keys once focused', async () => {
    const user = userEvent.setup();
    renderPages();
    await user.tab();
    expect(scroller()).toHaveFocus();
    // The third press asks for index 3, which is clamped to 2 and equals the current index, so
    // nothing moves. Each press counts from the index of the latest render.
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(current()).toHaveAccessibleName('Page 3 of 3');
    await user.keyboard('{ArrowLeft}');
    expect(current()).toHaveAccessibleName('Page 2 of 3');
  });

  it.each([
    ['a mouse drag to the left turns to the next page', 'mouse', 200, 100, 'Page 2 of 3'],
    ['a pen drag to the left turns to the next page', 'pen', 250, 150, 'Page 2 of 3'],
    ['a drag shorter than the threshold stays', 'mouse', 200, 170, 'Page 1 of 3'],
    ['a drag to the right on the first page stays', 'mouse', 100, 250, 'Page 1 of 3'],
    ['touch is left to the native scroll', 'touch', 200, 100, 'Page 1 of 3'],
  ])('%s', (_name, pointerType, from, to, expected) => {
    // The drag is `to - from`: 200 to 100 gives -100, past the threshold of 40, and turns on; 200
    // to 170 gives only -30. 100 to 250 asks for index -1, which clamps back to 0. For touch, the
    // pointer down is not recorded, so the pointer up finds no drag to finish.
    renderPages();
    fireEvent.pointerDown(scroller(), { pointerType, clientX: from, pointerId: 1 });
    fireEvent.pointerUp(scroller(), { pointerType, clientX: to, pointerId: 1 });
    expect(current()).toHaveAccessibleName(expected);
  });
});
