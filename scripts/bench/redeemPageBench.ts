/**
 * The investments' redeem page with 2,000 investments (scripts/bench/redeemPage): the time from its start to
 * its first card painted, a status chip's tap to the filtered list painted, and the frames while a thumb
 * scrolls the list.
 */
import type { Browser } from '@playwright/test';
import { throttledPage } from './throttledRuns';
import { touchScroll, type ScrollRun } from './touchScroll';

export interface RedeemPageRun {
  readonly shownMs: number;
  readonly chipMs: number;
  readonly scroll: ScrollRun;
}

export function redeemPageRun(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  scroll: { speed: number; seconds: number },
): Promise<RedeemPageRun> {
  return throttledPage(browser, cpuSlowdown, async (page, cdp) => {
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
    await page.waitForTimeout(500);
    const list = page.getByRole('list', { name: 'Meus investimentos' });
    return { shownMs, chipMs, scroll: await touchScroll(page, cdp, list, scroll) };
  });
}
