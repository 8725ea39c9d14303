/**
 * The statement list with 5,000 movements: builds a page that renders the app's own list, then measures
 * the time until the list first shows and the longest frame while it is scrolled, in headless Chromium
 * with the CPU slowed down like the other figures.
 */
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../../e2e/chromium';

const ROOT = resolve(import.meta.dirname, '../..');

export async function buildStatementRowsPage(outDir: string): Promise<void> {
  await build({
    root: join(ROOT, 'scripts/bench/rows'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [(await import('@vitejs/plugin-react')).default()],
    resolve: { alias: { '@': join(ROOT, 'src') } },
    build: { outDir, emptyOutDir: true },
  });
}

export interface StatementRowsFigures {
  readonly shownMs: number[];
  readonly longestFrameMs: number[];
}

export async function measureStatementRows(
  url: string,
  runs: number,
  cpuSlowdown: number,
): Promise<StatementRowsFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const shownMs: number[] = [];
  const longestFrameMs: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(() => window.__rowsShownAt ?? null, null, { timeout: 60_000 });
      shownMs.push(Number(await shown.jsonValue()));
      longestFrameMs.push(await page.evaluate(() => window.__scrollRows!(180, 160)));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { shownMs, longestFrameMs };
}
