/**
 * The statement page of 5,000 movements (scripts/bench/rows): the time from the reply to the frame that
 * paints its rows, then the frames while a customer scrolls it with the mouse wheel once it has settled.
 * A frame's work runs from the frame's start to the end of its rendering, as the page's main thread
 * sees it; a frame over 16.7 ms of work is a dropped frame on a 60 Hz screen.
 */
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { eagerCompileHints } from '../build/compileHints';
import { rendererAliases, type Renderer } from '../build/rendererAliases';
import { throttledPage } from './throttledRuns';

const ROOT = resolve(import.meta.dirname, '../..');

/** Wheel steps of a brisk customer: 100 px every 50 ms, 2,000 px a second, for about 6 seconds. */
const WHEEL_STEPS = 120;
const WHEEL_PX = 100;
const WHEEL_EVERY_MS = 50;

/** `page` names the folder under scripts/bench: the statement ("rows") or the PIX statement ("pixRows"). */
export async function buildStatementRowsPage(
  outDir: string,
  page = 'rows',
  renderer: Renderer = 'react',
): Promise<void> {
  await build({
    root: join(ROOT, 'scripts/bench', page),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    // Built as the app is: the page stands in for the app's own chunks.
    plugins: [(await import('@vitejs/plugin-react')).default(), eagerCompileHints()],
    resolve: {
      alias: [{ find: /^@\//, replacement: `${join(ROOT, 'src')}/` }, ...rendererAliases(renderer, ROOT)],
    },
    // Without the module-preload polyfill, as the app's own build.
    build: { outDir, emptyOutDir: true, modulePreload: { polyfill: false } },
  });
}

export interface StatementRowsRun {
  readonly shownMs: number;
  /** The work of each frame while scrolling, in milliseconds. */
  readonly frameMs: number[];
}

declare global {
  interface Window {
    __rowsShownMs?: number;
    __frames?: { work: number[]; stop: boolean };
  }
}

/**
 * Records each frame's work until stopped: from its start to a task posted from its callbacks. Given as
 * text: the page runs it as written, without the helpers the script's own compiler adds to functions.
 */
export const recordFrames = (page: Page) =>
  page.evaluate(`{
    const frames = (window.__frames = { work: [], stop: false });
    const channel = new MessageChannel();
    let frameStart = 0;
    channel.port1.onmessage = () => frames.work.push(performance.now() - frameStart);
    const tick = (start) => {
      if (frames.stop) return;
      frameStart = start;
      channel.port2.postMessage(null);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`);

export function statementRowsRun(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<StatementRowsRun> {
  return throttledPage(browser, cpuSlowdown, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__rowsShownMs ?? null, null, { timeout: 60_000 });
    const shownMs = Number(await shown.jsonValue());
    // Settled: the page is idle before the customer's thumb comes down.
    await page.waitForTimeout(1000);
    const rows = page.locator('section button[aria-expanded]:not([aria-haspopup])').first();
    const box = (await rows.boundingBox())!;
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
    const scrolled = await page.evaluate(() => {
      let node = document.querySelector('section')?.parentElement ?? null;
      while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
    if (scrolled < WHEEL_STEPS * WHEEL_PX * 0.5)
      throw new Error(`The statement scrolled only ${scrolled} px.`);
    return { shownMs, frameMs };
  });
}
