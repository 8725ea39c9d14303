/**
 * A customer's thumb on a list, and the frames the page shows meanwhile. The thumb is one long stroke up
 * the screen at a set speed on the wall clock: every 16 ms a touch move goes where the finger is by then,
 * whether or not the page has answered the last one (a busy page gets fewer, longer moves, as from a real
 * finger), and the finger never lifts while frames are counted, so no fling adds its own speed.
 *
 * The frame measure is the interval between the starts of consecutive frames (requestAnimationFrame's
 * time): a frame that comes more than one refresh after the last means the screen showed the same picture
 * again. It counts all the main thread's work, script, style, layout, paint and garbage collection alike,
 * including what runs outside a frame's own callbacks, and needs nothing inside the page being measured.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

/** A 60 Hz screen's refresh. */
const REFRESH_MS = 1000 / 60;
const MOVE_EVERY_MS = 16;

/** One scroll: the intervals between its frames, and how far and how long it went. */
export interface ScrollRun {
  readonly intervals: number[];
  readonly distancePx: number;
  readonly durationMs: number;
}

declare global {
  interface Window {
    __scroll?: { starts: number[]; tops: number[]; readAt: number[]; stop: boolean };
  }
}

const MARK = 'data-bench-scroller';

/**
 * Scrolls the scroller of `inside` (the element itself, or its nearest ancestor that scrolls) by a touch
 * stroke at `speed` px a second for `seconds`, from low in its box up, and answers the frames from the
 * scroller's first move to its last.
 */
export async function touchScroll(
  page: Page,
  cdp: CDPSession,
  inside: Locator,
  { speed, seconds }: { speed: number; seconds: number },
): Promise<ScrollRun> {
  await inside.evaluate((element, mark) => {
    let node: Element | null = element;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) throw new Error('Nothing scrolls there.');
    node.setAttribute(mark, '');
  }, MARK);
  const box = (await page.locator(`[${MARK}]`).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const fromY = Math.round(Math.min(box.y + box.height, 844) - 40);
  // Given as text: the page runs it as written, without the helpers the script's own compiler adds.
  await page.evaluate(`{
    const scroller = document.querySelector('[${MARK}]');
    const record = (window.__scroll = { starts: [], tops: [], readAt: [], stop: false });
    const tick = (start) => {
      if (record.stop) return;
      record.starts.push(start);
      record.tops.push(scroller.scrollTop);
      record.readAt.push(performance.now());
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`);
  const touch = (type: 'touchStart' | 'touchMove', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  const sent = [touch('touchStart', fromY)];
  const start = Date.now();
  for (let elapsed = 0; elapsed < seconds * 1000; elapsed = Date.now() - start) {
    await new Promise((done) => setTimeout(done, MOVE_EVERY_MS));
    sent.push(touch('touchMove', Math.round(fromY - (speed * (Date.now() - start)) / 1000)));
  }
  const { starts, tops, readAt } = await page.evaluate(() => {
    window.__scroll!.stop = true;
    return window.__scroll!;
  });
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
  let first = tops.findIndex((top) => top !== tops[0]);
  let last = tops.length - 1;
  while (last > first && tops[last - 1] === tops[last]) last--;
  if (first < 1) throw new Error('The list did not scroll.');
  // From the frame before the first move, so that the first interval counts.
  first -= 1;
  const intervals = [];
  for (let index = first + 1; index <= last; index++) intervals.push(starts[index]! - starts[index - 1]!);
  // The distance over the time between its readings (a frame's start can lie well before its reading).
  const run = {
    intervals,
    distancePx: tops[last]! - tops[first]!,
    durationMs: readAt[last]! - readAt[first]!,
  };
  if (run.distancePx < speed * seconds * 0.5)
    throw new Error(`The list scrolled only ${run.distancePx} px of ${speed * seconds}.`);
  return run;
}

/** Refreshes that showed no new frame: a frame `n` refreshes after the last missed `n - 1` of them. */
const refreshesOf = (interval: number) => Math.max(1, Math.round(interval / REFRESH_MS));

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

/** The figures of a list's scrolls taken together. */
export interface ScrollFigures {
  /** Share of the refreshes during the scrolls that showed no new frame, in per cent. */
  readonly missedPercent: number;
  readonly p95Ms: number;
  /** Frames that came over 50 ms after the last, per second of scrolling. */
  readonly over50PerSecond: number;
  readonly over50: number;
  readonly longestMs: number;
  /** The speed the scrolls reached, px a second. */
  readonly speed: number;
}

export function scrollFigures(runs: readonly ScrollRun[]): ScrollFigures {
  const intervals = runs.flatMap((run) => run.intervals);
  const refreshes = intervals.reduce((sum, interval) => sum + refreshesOf(interval), 0);
  const missed = intervals.reduce((sum, interval) => sum + refreshesOf(interval) - 1, 0);
  const seconds = runs.reduce((sum, run) => sum + run.durationMs, 0) / 1000;
  const over50 = intervals.filter((interval) => interval > 50).length;
  return {
    missedPercent: (100 * missed) / Math.max(1, refreshes),
    p95Ms: percentile(intervals, 0.95),
    over50PerSecond: over50 / seconds,
    over50,
    longestMs: Math.max(...intervals),
    speed: runs.reduce((sum, run) => sum + run.distancePx, 0) / seconds,
  };
}
