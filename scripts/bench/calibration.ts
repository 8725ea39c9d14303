/**
 * A CPU calibration in the manner of the BenchmarkIndex that Lighthouse and Chrome DevTools use to model
 * phones (a string-building loop that stresses the allocator and an array-copy loop that does not, each
 * counted in iterations per second, averaged). DevTools' own figures put a mid-range phone at about
 * 1,000 and a low-end one at about 264. The bench measures this machine, then picks the CPU slowdown
 * that brings the score to each target, so the figures model a phone rather than "this machine, 4x". The
 * machine's load moves the score, so each profile is calibrated just before its runs.
 */
import type { Browser, Page } from '@playwright/test';
import { throttledPage } from './throttledRuns';

/** A CPU profile to model: a phone's index, or a fixed slowdown. */
export interface ProfileTarget {
  readonly name: string;
  /** The index to reach; absent for a fixed slowdown. */
  readonly score?: number;
  /** The fixed slowdown. */
  readonly rate?: number;
}

export interface Profile {
  readonly name: string;
  /** Chromium's CPU throttling rate. */
  readonly rate: number;
  /** The index measured at that rate. */
  readonly score: number;
  /** The index aimed at, for a calibrated profile. */
  readonly target?: number;
  /** Whether the score came within `TOLERANCE` of the target (a fixed slowdown always does). */
  readonly converged: boolean;
  /** This machine's index just before, unthrottled. */
  readonly unthrottled: number;
}

/** Mid-range phone (the headline), low-end phone, and the former fixed 4x. */
export const PROFILES: readonly ProfileTarget[] = [
  { name: 'mid-range', score: 1000 },
  { name: 'low-end', score: 264 },
  { name: '4x', rate: 4 },
];

/** How near the target a calibrated score must come. */
export const TOLERANCE = 0.07;
const MAX_STEPS = 10;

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
 * The slowdown that scores `target` within `TOLERANCE`. The score falls about in proportion to the rate,
 * but not exactly, and the machine's load moves it: once one reading scores above the target and a slower
 * one below, the next rate is read off the line between them (on logarithms); until then, or when noise
 * has crossed them, it is the nearest reading's rate corrected in proportion. After `MAX_STEPS` readings
 * without reaching the target it answers the nearest one, marked as not converged.
 */
async function rateFor(browser: Browser, unthrottled: number, target: number) {
  type Reading = { rate: number; score: number };
  const readings: Reading[] = [{ rate: 1, score: unthrottled }];
  const off = (reading: Reading) => Math.abs(Math.log(reading.score / target));
  const nearest = (among: readonly Reading[]) => among.reduce((a, b) => (off(b) < off(a) ? b : a));
  // A machine no faster than the target cannot be slowed to it.
  if (unthrottled <= target * (1 + TOLERANCE))
    return { rate: 1, score: unthrottled, converged: unthrottled >= target * (1 - TOLERANCE) };
  let rate = unthrottled / target;
  for (let step = 0; step < MAX_STEPS; step++) {
    const score = await scoreAt(browser, rate);
    readings.push({ rate, score });
    if (Math.abs(score / target - 1) <= TOLERANCE) return { rate, score, converged: true };
    const above = readings.filter((reading) => reading.score > target);
    const below = readings.filter((reading) => reading.score < target);
    const fast = above.reduce((a, b) => (b.rate > a.rate ? b : a), above[0]!);
    const slow = below.length > 0 ? below.reduce((a, b) => (b.rate < a.rate ? b : a)) : null;
    if (slow && slow.rate > fast.rate) {
      const share = Math.log(target / fast.score) / Math.log(slow.score / fast.score);
      rate = fast.rate * (slow.rate / fast.rate) ** share;
    } else {
      const from = nearest(readings.slice(1));
      rate = Math.max(1, from.rate * (from.score / target));
    }
  }
  return { ...nearest(readings.slice(1)), converged: false };
}

/** Measures one profile on this machine now: a calibrated one's slowdown, or a fixed one's score. */
export async function calibrate(browser: Browser, profile: ProfileTarget): Promise<Profile> {
  const unthrottled = await scoreAt(browser, 1);
  if (profile.score === undefined) {
    const rate = profile.rate ?? 1;
    return { name: profile.name, rate, score: await scoreAt(browser, rate), converged: true, unthrottled };
  }
  const reached = await rateFor(browser, unthrottled, profile.score);
  return { name: profile.name, target: profile.score, unthrottled, ...reached };
}
