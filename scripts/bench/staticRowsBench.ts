/**
 * The lists' floor: the statement's 5,000 rows and 100 day lines as plain markup with the app's
 * stylesheet and no script (scripts/bench/staticRows). It is measured as the lists are: the time from its
 * first byte to its first contentful paint (its first rows: the page holds nothing else, and a browser
 * paints a static page's first rows before the rest has arrived, as a list draws its first rows), and the
 * frames while a thumb scrolls it.
 */
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { throttledPage } from './throttledRuns';
import { touchScroll, type ScrollRun } from './touchScroll';

const ROOT = resolve(import.meta.dirname, '../..');

const DAYS = 100;
const ROWS_PER_DAY = 50;

const amount = (index: number) => `R$ ${(10 + index * 3.5).toFixed(2).replace('.', ',')}`;

/** The rows' markup: each day's line and its movements, as the statement shows them. */
function rowsMarkup(): string {
  const days: string[] = [];
  for (let day = 0; day < DAYS; day++) {
    const date = new Date(2024, 4, 1 + day);
    const rows: string[] = [];
    for (let index = 0; index < ROWS_PER_DAY; index++) {
      const credit = index % 3 === 0;
      rows.push(
        `<div class="row"><span class="badge"></span><span class="text"><span>Movimento ${day * ROWS_PER_DAY + index}</span>` +
          `<span>${credit ? 'Ana Souza' : 'Carlos Lima'}</span><span>${String(index % 24).padStart(2, '0')}:15</span></span>` +
          `<span class="amount${credit ? ' credit' : ''}">${credit ? '+' : '-'} ${amount(index)}</span></div>`,
      );
    }
    const dateText = `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;
    days.push(
      `<h4 class="day"><span class="date">${dateText}</span><span>Saldo do dia <b>R$ 1.000,00</b></span></h4>` +
        `<div>${rows.join('')}</div>`,
    );
  }
  return days.join('\n');
}

const withRows = (): Plugin => ({
  name: 'static-rows',
  transformIndexHtml: (html) => html.replace('<!-- rows -->', rowsMarkup()),
});

export async function buildStaticRowsPage(outDir: string): Promise<void> {
  await build({
    root: join(ROOT, 'scripts/bench/staticRows'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [withRows()],
    build: { outDir, emptyOutDir: true },
  });
}

export interface StaticRowsRun {
  /** From the page's first byte to its first rows painted. */
  readonly shownMs: number;
  readonly scroll: ScrollRun;
}

export function staticRowsRun(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  scroll: { speed: number; seconds: number },
): Promise<StaticRowsRun> {
  return throttledPage(browser, cpuSlowdown, async (page, cdp) => {
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      () => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
        return paint && navigation ? paint.startTime - navigation.responseStart : null;
      },
      null,
      { timeout: 60_000 },
    );
    const shownMs = Number(await shown.jsonValue());
    // Every row in before the thumb comes down: a slow phone parses 5,000 rows for a long while.
    await page.waitForLoadState('load', { timeout: 180_000 });
    await page.waitForTimeout(1000);
    return { shownMs, scroll: await touchScroll(page, cdp, page.locator('main'), scroll) };
  });
}
