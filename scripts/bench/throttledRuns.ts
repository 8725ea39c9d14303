/**
 * Fresh browser pages that stand for a phone, with the CPU slowed down, one per run: 390 x 844 at a scale
 * factor of 2, mobile viewport and touch, in Portuguese, as the journeys run the app.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';

export const launchBenchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });

/** The phone every bench page runs on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
} as const;

/** Runs `visit` in a new phone context of `browser` whose CPU is `cpuSlowdown` times slower. */
export async function throttledPage<T>(
  browser: Browser,
  cpuSlowdown: number,
  visit: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await visit(page, cdp);
  } finally {
    await context.close();
  }
}
