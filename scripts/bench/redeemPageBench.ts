/**
 * The investments' redeem page with 2,000 investments (scripts/bench/redeemPage): the time from its start to
 * its first card painted, a status chip's tap to the filtered list painted, and the frames while a customer
 * scrolls the list with the mouse wheel.
 */
import type { Browser } from '@playwright/test';
import { recordFrames } from './statementRowsBench';
import { throttledPage } from './throttledRuns';

const WHEEL_STEPS = 80;
const WHEEL_PX = 100;
const WHEEL_EVERY_MS = 50;

export interface RedeemPageRun {
  readonly shownMs: number;
  readonly chipMs: number;
  /** The work of each frame while scrolling, in milliseconds. */
  readonly frameMs: number[];
}

export function redeemPageRun(browser: Browser, url: string, cpuSlowdown: number): Promise<RedeemPageRun> {
  return throttledPage(browser, cpuSlowdown, async (page) => {
    await page.goto(url);
    const shown = await page.waitForFunction(() => window.__redeemShownMs ?? null, null, { timeout: 60_000 });
    const shownMs = Number(await shown.jsonValue());
    await page.getByText('Filtros', { exact: true }).click();
    await page.getByRole('group', { name: 'Por status' }).waitFor();
    await page.waitForTimeout(500);
    // Selected, then let go again: the second tap draws the whole list back.
    await page.evaluate(() => window.__switchChip!('Aprovado'));
    const chipMs = await page.evaluate(() => window.__switchChip!('Aprovado'));
    await page.getByText('Filtros', { exact: true }).click();
    const list = page.getByRole('list', { name: 'Meus investimentos' });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 300) / 2);
    await recordFrames(page);
    for (let step = 0; step < WHEEL_STEPS; step++) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
    const frameMs = await page.evaluate(() => {
      window.__frames!.stop = true;
      return window.__frames!.work;
    });
    const scrolled = await list.evaluate((node) => node.parentElement?.scrollTop ?? 0);
    if (scrolled < WHEEL_STEPS * WHEEL_PX * 0.5)
      throw new Error(`The redeem list scrolled only ${scrolled} px.`);
    return { shownMs, chipMs, frameMs };
  });
}
