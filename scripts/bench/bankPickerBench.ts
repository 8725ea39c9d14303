/**
 * The transfer forms' bank picker over 1,000 banks (scripts/bench/bankPicker): the time from the tap to the
 * frame that paints its menu, then the frames while a thumb scrolls the menu.
 */
import type { Browser } from '@playwright/test';
import { throttledPage } from './throttledRuns';
import { touchScroll, type ScrollRun } from './touchScroll';

export interface BankPickerRun {
  readonly openMs: number;
  readonly scroll: ScrollRun;
}

export function bankPickerRun(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  scroll: { speed: number; seconds: number },
): Promise<BankPickerRun> {
  return throttledPage(browser, cpuSlowdown, async (page, cdp) => {
    await page.goto(url);
    const picker = page.getByRole('button', { name: 'Selecione o Banco', exact: true });
    await picker.waitFor();
    await page.waitForTimeout(500);
    await picker.tap();
    const opened = await page.waitForFunction(() => window.__pickerOpenMs ?? null, null, { timeout: 60_000 });
    const openMs = Number(await opened.jsonValue());
    await page.waitForTimeout(500);
    return { openMs, scroll: await touchScroll(page, cdp, page.getByTestId('bank-menu'), scroll) };
  });
}
