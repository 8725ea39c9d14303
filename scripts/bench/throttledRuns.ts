/** Runs `visit` once per run, each in a fresh phone-sized browser context with the CPU slowed down. */
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

export async function throttledRuns<T>(
  runs: number,
  cpuSlowdown: number,
  visit: (page: Page) => Promise<T>,
): Promise<T[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const results: T[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      results.push(await visit(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}
