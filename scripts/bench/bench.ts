/**
 * Performance benchmarks: builds the production bundle and a one-line React floor page with the same
 * toolchain, then prints the start-up bundle's gzipped size, the median time to first paint and the
 * median time until the login screen can be used (the app against an in-process sandbox API), in headless
 * Chromium with the CPU slowed down 4x. It prints figures; it fails only when it cannot run.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { build, loadEnv } from 'vite';
import { throttledRuns } from './throttledRuns';
import { startSandbox } from '../../sandbox/server';
import { buildStatementRowsPage, measureStatementRows } from './statementRowsBench';

const ROOT = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};

/**
 * The bench build's bank: a production build needs https addresses, so the build gets these and the
 * browser answers the API's requests from the in-process sandbox (`answerFromSandbox`).
 */
const BENCH_API = 'https://api.bench.invalid';
const benchSettings = {
  VITE_API_BASE_URL: BENCH_API,
  VITE_WEB_BASE_URL: 'https://www.bench.invalid',
  VITE_PRIVACY_POLICY_URL: 'https://www.bench.invalid/privacy-policy/',
  VITE_BANK_SITE_URL: 'https://www.bench.invalid/compliance/return',
};

async function buildApp(outDir: string): Promise<void> {
  // The production build with the bench's addresses and the sandbox's other settings.
  const env = { ...loadEnv('development', ROOT, 'VITE_'), ...benchSettings };
  for (const [key, value] of Object.entries(env)) process.env[key] ??= value;
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** Sends the page's API requests on to the sandbox, answering for the API's origin. */
async function answerFromSandbox(page: Page, sandboxUrl: string): Promise<void> {
  await page.route(`${BENCH_API}/**`, async (route) => {
    const url = route.request().url().replace(BENCH_API, sandboxUrl.replace(/\/+$/, ''));
    const response = await route.fetch({ url });
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
}

async function buildFloor(outDir: string): Promise<void> {
  await build({
    root: join(ROOT, 'scripts/bench/floor'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [(await import('@vitejs/plugin-react')).default()],
    build: { outDir, emptyOutDir: true },
  });
}

/** The JS and CSS the start page loads before anything else: its scripts, preloads and styles. */
function startupAssets(dir: string): { js: string[]; css: string[] } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]!);
  const files = [...new Set(refs)].map((ref) => join(dir, ref.replace(/^\//, '')));
  return { js: files.filter((f) => f.endsWith('.js')), css: files.filter((f) => f.endsWith('.css')) };
}

const gzipKiB = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

function firstPaintMs(url: string, runs: number, sandboxUrl?: string): Promise<number[]> {
  return throttledRuns(runs, CPU_SLOWDOWN, async (page) => {
    if (sandboxUrl) await answerFromSandbox(page, sandboxUrl);
    await page.goto(url, { waitUntil: 'load' });
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      null,
      { timeout: 30_000 },
    );
    return Number(await paint.jsonValue());
  });
}

/**
 * Milliseconds from navigation until the login screen can be used: its password field is on screen and
 * not covered, and no loading overlay is up. It includes the start screen's checks and their 2 s pause.
 */
function loginUsableMs(url: string, sandboxUrl: string, runs: number): Promise<number[]> {
  return throttledRuns(runs, CPU_SLOWDOWN, async (page) => {
    await answerFromSandbox(page, sandboxUrl);
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await page.waitForFunction(
      () => {
        const field = document.querySelector('input[autocomplete="current-password"]');
        const ready =
          field !== null &&
          field.closest('[inert]') === null &&
          document.querySelector('[role="progressbar"]') === null;
        return ready ? performance.now() : null;
      },
      null,
      { timeout: 60_000, polling: 'raf' },
    );
    return Number(await usable.jsonValue());
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  const appDir = join(work, 'app');
  const floorDir = join(work, 'floor');
  await buildApp(appDir);
  await buildFloor(floorDir);
  const rowsDir = join(work, 'rows');
  await buildStatementRowsPage(rowsDir);

  const app = startupAssets(appDir);
  const floor = startupAssets(floorDir);
  const sandbox = await startSandbox({ port: 0 });
  const appServer = await serve(appDir);
  const floorServer = await serve(floorDir);
  const rowsServer = await serve(rowsDir);
  try {
    const appTimes = await firstPaintMs(appServer.url, RUNS, sandbox.url);
    const floorTimes = await firstPaintMs(floorServer.url, RUNS);
    const loginTimes = await loginUsableMs(appServer.url, sandbox.url, RUNS);
    const appMedian = median(appTimes);
    const floorMedian = median(floorTimes);
    const loginMedian = median(loginTimes);
    const rows = await measureStatementRows(rowsServer.url, RUNS, CPU_SLOWDOWN);
    const version = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')).version as string;
    console.log(
      `\nBenchmarks (v${version}; ${RUNS} runs each; CPU ${CPU_SLOWDOWN}x slower; headless Chromium)\n`,
    );
    console.table([
      {
        figure: 'start-up JS, gzipped (KiB)',
        app: gzipKiB(app.js).toFixed(1),
        floor: gzipKiB(floor.js).toFixed(1),
        ratio: (gzipKiB(app.js) / gzipKiB(floor.js)).toFixed(2),
      },
      {
        figure: 'start-up CSS, gzipped (KiB)',
        app: gzipKiB(app.css).toFixed(1),
        floor: gzipKiB(floor.css).toFixed(1),
        ratio: '',
      },
      {
        figure: 'first paint, median (ms)',
        app: appMedian.toFixed(0),
        floor: floorMedian.toFixed(0),
        ratio: (appMedian / floorMedian).toFixed(2),
      },
      {
        figure: 'login screen usable, median (ms)',
        app: loginMedian.toFixed(0),
        floor: floorMedian.toFixed(0),
        ratio: (loginMedian / floorMedian).toFixed(2),
      },
      {
        figure: 'statement of 5,000 rows shown, median (ms)',
        app: median(rows.shownMs).toFixed(0),
        floor: floorMedian.toFixed(0),
        ratio: (median(rows.shownMs) / floorMedian).toFixed(2),
      },
      {
        figure: 'longest frame scrolling 5,000 rows, median (ms)',
        app: median(rows.longestFrameMs).toFixed(0),
        floor: '',
        ratio: '',
      },
    ]);
  } finally {
    appServer.server.close();
    floorServer.server.close();
    rowsServer.server.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
