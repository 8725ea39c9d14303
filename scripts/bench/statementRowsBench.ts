/**
 * The statement page of 5,000 movements (scripts/bench/rows), and the PIX statement's (scripts/bench/pixRows):
 * the time from the reply to the frame that paints its rows, then the frames while a thumb scrolls it once
 * it has settled.
 */
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { eagerCompileHints } from '../build/compileHints';
import { throttledPage } from './throttledRuns';
import { touchScroll, type ScrollRun } from './touchScroll';

const ROOT = resolve(import.meta.dirname, '../..');

/** `page` names the folder under scripts/bench: the statement ("rows") or the PIX statement ("pixRows"). */
export async function buildStatementRowsPage(outDir: string, page = 'rows'): Promise<void> {
  await build({
    root: join(ROOT, 'scripts/bench', page),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    // Built as the app is: the page stands in for the app's own chunks.
    plugins: [(await import('@vitejs/plugin-react')).default(), eagerCompileHints()],
    resolve: { alias: [{ find: /^@\//, replacement: `${join(ROOT, 'src')}/` }] },
    // Without the module-preload polyfill, as the app's own build.
    build: { outDir, emptyOutDir: true, modulePreload: { polyfill: false } },
  });
}

export interface StatementRowsRun {
  readonly shownMs: number;
  readonly scroll: ScrollRun;
}

declare global {
  interface Window {
    __rowsShownMs?: number;
  }
}

export function statementRowsRun(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  scroll: { speed: number; seconds: number },
): Promise<StatementRowsRun> {
  return throttledPage(browser, cpuSlowdown, async (page, cdp) => {
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__rowsShownMs ?? null, null, { timeout: 60_000 });
    const shownMs = Number(await shown.jsonValue());
    // Settled: the page is idle before the customer's thumb comes down.
    await page.waitForTimeout(1000);
    return { shownMs, scroll: await touchScroll(page, cdp, page.locator('section').first(), scroll) };
  });
}
