/** Fresh phone-sized browser pages in Portuguese with the CPU slowed down, one per run. */
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

export const launchBenchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });

/** Runs `visit` in a new context of `browser` (390 x 844, pt-BR) whose CPU is `cpuSlowdown` times slower. */
export async function throttledPage<T>(
  browser: Browser,
  cpuSlowdown: number,
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await visit(page);
  } finally {
    await context.close();
  }
}
