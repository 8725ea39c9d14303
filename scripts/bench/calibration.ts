/**
 * A CPU calibration in the manner of the BenchmarkIndex that Lighthouse and Chrome DevTools use to model
 * phones (a string-building loop that stresses the allocator and an array-copy loop that does not, each
 * counted in iterations per second, averaged). DevTools' own figures put a mid-range phone at about
 * 1,000 and a low-end one at about 264. The bench measures this machine, then picks the CPU slowdown
 * that brings the score to each target, so the figures model a phone rather than "this machine, 4x".
 */
import type { Browser, Page } from '@playwright/test';
import { throttledPage } from './throttledRuns';

export interface Profile {
  readonly name: string;
  /** Chromium's CPU throttling rate. */
  readonly rate: number;
  /** The index measured at that rate. */
  readonly score: number;
}

export const MID_RANGE_SCORE = 1000;
export const LOW_END_SCORE = 264;

/**
 * One index reading, about a second of work, written here after the method's two loops. It is sent as
 * text: the bench's own compiler would wrap named functions in helpers the page does not have.
 */
const BENCHMARK_INDEX = `(() => {
  const allocating = () => {
    const start = Date.now();
    let iterations = 0;
    while (Date.now() - start < 500) {
      let text = '';
      for (let j = 0; j < 10000; j++) text += 'a';
      if (text.length === 1) throw new Error('unreachable');
      iterations++;
    }
    return Math.round(iterations / ((Date.now() - start) / 1000));
  };
  const copying = () => {
    const first = [];
    const second = [];
    for (let i = 0; i < 100000; i++) first[i] = second[i] = i;
    const start = Date.now();
    let iterations = 0;
    while (iterations % 10 !== 0 || Date.now() - start < 500) {
      const source = iterations % 2 === 0 ? first : second;
      const target = iterations % 2 === 0 ? second : first;
      for (let j = 0; j < source.length; j++) target[j] = source[j];
      iterations++;
    }
    return Math.round(iterations / ((Date.now() - start) / 1000));
  };
  return (allocating() + copying()) / 2;
})()`;

const benchmarkIndex = (page: Page): Promise<number> => page.evaluate(BENCHMARK_INDEX) as Promise<number>;

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function scoreAt(browser: Browser, rate: number, readings = 3): Promise<number> {
  const scores: number[] = [];
  for (let i = 0; i < readings; i++)
    scores.push(
      await throttledPage(browser, rate, async (page) => {
        await page.setContent('<p>calibration</p>');
        return benchmarkIndex(page);
      }),
    );
  return median(scores);
}

/**
 * The slowdown that scores about `target`: the score falls roughly in proportion to the rate, but not
 * exactly (and less so on a busy machine), so the rate is corrected until the score is within 7 %.
 */
async function rateFor(browser: Browser, unthrottled: number, target: number): Promise<Profile> {
  let rate = Math.max(1, unthrottled / target);
  let score = await scoreAt(browser, rate);
  for (let step = 0; step < 5 && Math.abs(score / target - 1) > 0.07; step++) {
    rate = Math.max(1, rate * (score / target));
    score = await scoreAt(browser, rate);
  }
  return { name: '', rate, score };
}

/** The profiles the bench runs: mid-range phone (the headline), low-end phone, and the former 4x. */
export async function calibrateProfiles(
  browser: Browser,
): Promise<{ unthrottled: number; profiles: Profile[] }> {
  const unthrottled = await scoreAt(browser, 1);
  const mid = await rateFor(browser, unthrottled, MID_RANGE_SCORE);
  const low = await rateFor(browser, unthrottled, LOW_END_SCORE);
  const fourTimes = await scoreAt(browser, 4);
  return {
    unthrottled,
    profiles: [
      { ...mid, name: 'mid-range' },
      { ...low, name: 'low-end' },
      { name: '4x', rate: 4, score: fourTimes },
    ],
  };
}
