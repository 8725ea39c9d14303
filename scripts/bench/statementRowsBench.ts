/**
 * The statement list with 5,000 movements: builds a page that renders the app's own list, then measures
 * the time until the list first shows and the longest frame while it is scrolled, in headless Chromium
 * with the CPU slowed down like the other figures.
 */
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { throttledRuns } from './throttledRuns';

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
  const figures = await throttledRuns(runs, cpuSlowdown, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__rowsShownAt ?? null, null, { timeout: 60_000 });
    const shownAt = Number(await shown.jsonValue());
    return { shownAt, longestFrame: await page.evaluate(() => window.__scrollRows!(180, 160)) };
  });
  const shownMs = figures.map((figure) => figure.shownAt);
  const longestFrameMs = figures.map((figure) => figure.longestFrame);
  return { shownMs, longestFrameMs };
}
