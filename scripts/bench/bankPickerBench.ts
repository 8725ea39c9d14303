/**
 * The transfer forms' bank picker over 1,000 banks (scripts/bench/bankPicker): the time from the tap to the
 * frame that paints its menu, then the frames while a customer scrolls the menu with the mouse wheel.
 */
import type { Browser } from '@playwright/test';
import { recordFrames } from './statementRowsBench';
import { throttledPage } from './throttledRuns';

/** Wheel steps of a brisk customer through the menu: 100 px every 50 ms, for about 4 seconds. */
const WHEEL_STEPS = 80;
const WHEEL_PX = 100;
const WHEEL_EVERY_MS = 50;

export interface BankPickerRun {
  readonly openMs: number;
  /** The work of each frame while scrolling, in milliseconds. */
  readonly frameMs: number[];
}

export function bankPickerRun(browser: Browser, url: string, cpuSlowdown: number): Promise<BankPickerRun> {
  return throttledPage(browser, cpuSlowdown, async (page) => {
    await page.goto(url);
    const picker = page.getByRole('button', { name: 'Selecione o Banco', exact: true });
    await picker.waitFor();
    await page.waitForTimeout(500);
    await picker.click();
    const opened = await page.waitForFunction(() => window.__pickerOpenMs ?? null, null, { timeout: 60_000 });
    const openMs = Number(await opened.jsonValue());
    await page.waitForTimeout(500);
    const menu = page.getByTestId('bank-menu');
    const box = (await menu.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await recordFrames(page);
    for (let step = 0; step < WHEEL_STEPS; step++) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
    const frameMs = await page.evaluate(() => {
      window.__frames!.stop = true;
      return window.__frames!.work;
    });
    const scrolled = await menu.evaluate((node) => node.scrollTop);
    if (scrolled < WHEEL_STEPS * WHEEL_PX * 0.5)
      throw new Error(`The bank menu scrolled only ${scrolled} px.`);
    return { openMs, frameMs };
  });
}
