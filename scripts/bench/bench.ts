/**
 * Performance benchmarks: builds the production bundle, a one-line React floor page with the same
 * toolchain, and the statement page of 5,000 movements; then, in headless Chromium in Portuguese with
 * the CPU slowed down 4x, starts the floor page and the app one after the other in each run (so the
 * machine's noise falls on both and cancels in their ratio), and scrolls the statement. It prints
 * medians, ratios to the floor, the largest chunk and the start-up road's largest modules. It prints
 * figures; it fails only when it cannot run.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build, loadEnv, type Plugin } from 'vite';
import { startSandbox } from '../../sandbox/server';
import { bundleReport, gzipBytes, largestStartupModules } from './bundleReport';
import { appStart, floorStart, type AppStart } from './startupRuns';
import { bankPickerRun, type BankPickerRun } from './bankPickerBench';
import { redeemPageRun, type RedeemPageRun } from './redeemPageBench';
import { buildStatementRowsPage, statementRowsRun, type StatementRowsRun } from './statementRowsBench';
import { launchBenchBrowser, throttledPage } from './throttledRuns';

const ROOT = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
/** A frame over this much work misses a 60 Hz screen's refresh. */
const FRAME_BUDGET_MS = 1000 / 60;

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

async function buildApp(outDir: string, report: Plugin): Promise<void> {
  // The production build with the bench's addresses and the sandbox's other settings.
  const env = { ...loadEnv('development', ROOT, 'VITE_'), ...benchSettings };
  for (const [key, value] of Object.entries(env)) process.env[key] ??= value;
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    plugins: [report],
    build: { outDir, emptyOutDir: true },
  });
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

/** The CSS the start page links. */
function startupStyles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/href="([^"]+\.css)"/g)].map((match) => join(dir, match[1]!.replace(/^\//, '')));
}

/** Gzipped KiB of the files served under these paths (each counted once). */
const gzipKiB = (dir: string, paths: Iterable<string>) =>
  [...new Set(paths)].reduce((sum, path) => sum + gzipBytes(readFileSync(join(dir, path))), 0) / 1024;

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const ms = (value: number) => value.toFixed(0);
const ratio = (value: number, floor: number) => (value / floor).toFixed(2);

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  const appDir = join(work, 'app');
  const floorDir = join(work, 'floor');
  const rowsDir = join(work, 'rows');
  const pixRowsDir = join(work, 'pixRows');
  const { plugin, report } = bundleReport(ROOT);
  await buildApp(appDir, plugin);
  await buildFloor(floorDir);
  await buildStatementRowsPage(rowsDir);
  await buildStatementRowsPage(pixRowsDir, 'pixRows');
  const bankPickerDir = join(work, 'bankPicker');
  await buildStatementRowsPage(bankPickerDir, 'bankPicker');
  const redeemDir = join(work, 'redeemPage');
  await buildStatementRowsPage(redeemDir, 'redeemPage');

  const sandbox = await startSandbox({ port: 0 });
  const servers = await Promise.all([
    serve(appDir),
    serve(floorDir),
    serve(rowsDir),
    serve(pixRowsDir),
    serve(bankPickerDir),
    serve(redeemDir),
  ]);
  const [appServer, floorServer, rowsServer, pixRowsServer, bankPickerServer, redeemServer] = servers;
  const browser = await launchBenchBrowser();
  const floorRuns: number[] = [];
  const appRuns: AppStart[] = [];
  const rowRuns: StatementRowsRun[] = [];
  const pixRowRuns: StatementRowsRun[] = [];
  const bankPickerRuns: BankPickerRun[] = [];
  const redeemRuns: RedeemPageRun[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      floorRuns.push(await throttledPage(browser, CPU_SLOWDOWN, (page) => floorStart(page, floorServer.url)));
      appRuns.push(
        await throttledPage(browser, CPU_SLOWDOWN, async (page: Page) => {
          await answerFromSandbox(page, sandbox.url);
          return appStart(page, appServer.url);
        }),
      );
    }
    for (let run = 0; run < RUNS; run++)
      rowRuns.push(await statementRowsRun(browser, rowsServer.url, CPU_SLOWDOWN));
    for (let run = 0; run < RUNS; run++)
      pixRowRuns.push(await statementRowsRun(browser, pixRowsServer.url, CPU_SLOWDOWN));
    for (let run = 0; run < RUNS; run++)
      bankPickerRuns.push(await bankPickerRun(browser, bankPickerServer.url, CPU_SLOWDOWN));
    for (let run = 0; run < RUNS; run++)
      redeemRuns.push(await redeemPageRun(browser, redeemServer!.url, CPU_SLOWDOWN));
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
    await sandbox.close();
  }

  const floorPaint = median(floorRuns);
  const appPaint = median(appRuns.map((start) => start.firstContentMs));
  const usable = median(appRuns.map((start) => start.loginUsableMs));
  const pause = median(appRuns.map((start) => start.pauseMs));
  const usableWithoutPause = median(appRuns.map((start) => start.loginUsableMs - start.pauseMs));
  const appJs = median(appRuns.map((start) => gzipKiB(appDir, start.scripts)));
  const floorJs = gzipKiB(floorDir, startupScripts(floorDir));
  const frames = rowRuns.flatMap((run) => run.frameMs);
  const pixFrames = pixRowRuns.flatMap((run) => run.frameMs);
  const longChunk = [...report.chunks].sort((a, b) => b.bytes - a.bytes)[0]!;
  const version = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')).version as string;

  console.log(
    `\nBenchmarks (v${version}; ${RUNS} runs each, floor and app alternating; CPU ${CPU_SLOWDOWN}x slower;`,
  );
  console.log('headless Chromium, 390 x 844, pt-BR)\n');
  console.table([
    {
      figure: 'JS fetched until the login is usable, gzipped (KiB)',
      app: appJs.toFixed(1),
      floor: floorJs.toFixed(1),
      ratio: ratio(appJs, floorJs),
    },
    {
      figure: 'start-up CSS, gzipped (KiB)',
      app: gzipKiB(
        appDir,
        startupStyles(appDir).map((file) => file.slice(appDir.length)),
      ).toFixed(1),
      floor: '0.0',
      ratio: '',
    },
    {
      figure: 'first content paint, median (ms)',
      app: ms(appPaint),
      floor: ms(floorPaint),
      ratio: ratio(appPaint, floorPaint),
    },
    { figure: 'login usable, median (ms)', app: ms(usable), floor: '', ratio: '' },
    { figure: '  of which the start check pause (ms)', app: ms(pause), floor: '', ratio: '' },
    {
      figure: '  login usable without the pause (ms)',
      app: ms(usableWithoutPause),
      floor: ms(floorPaint),
      ratio: ratio(usableWithoutPause, floorPaint),
    },
    {
      figure: '5,000 rows: reply to painted, median (ms)',
      app: ms(median(rowRuns.map((run) => run.shownMs))),
      floor: '',
      ratio: '',
    },
    {
      figure: '5,000 rows scrolled: frame work p95 (ms)',
      app: percentile(frames, 0.95).toFixed(1),
      floor: '',
      ratio: '',
    },
    {
      figure: '5,000 rows scrolled: longest frame (ms)',
      app: Math.max(...frames).toFixed(1),
      floor: '',
      ratio: '',
    },
    {
      figure: '5,000 rows scrolled: frames over 16.7 ms',
      app: `${frames.filter((f) => f > FRAME_BUDGET_MS).length} of ${frames.length}`,
      floor: '',
      ratio: '',
    },
    {
      figure: 'PIX statement, 5,000 rows: reply to painted, median (ms)',
      app: ms(median(pixRowRuns.map((run) => run.shownMs))),
      floor: '',
      ratio: '',
    },
    {
      figure: 'PIX statement scrolled: longest frame (ms)',
      app: Math.max(...pixFrames).toFixed(1),
      floor: '',
      ratio: '',
    },
    {
      figure: 'bank picker, 1,000 banks: tap to menu painted, median (ms)',
      app: ms(median(bankPickerRuns.map((run) => run.openMs))),
      floor: '',
      ratio: '',
    },
    {
      figure: 'bank picker scrolled: longest frame (ms)',
      app: Math.max(...bankPickerRuns.flatMap((run) => run.frameMs)).toFixed(1),
      floor: '',
      ratio: '',
    },
    {
      figure: 'redeem page, 2,000 investments: start to first card painted, median (ms)',
      app: ms(median(redeemRuns.map((run) => run.shownMs))),
      floor: '',
      ratio: '',
    },
    {
      figure: 'redeem page: status chip tap to list painted, median (ms)',
      app: ms(median(redeemRuns.map((run) => run.chipMs))),
      floor: '',
      ratio: '',
    },
    {
      figure: 'redeem page scrolled: longest frame (ms)',
      app: Math.max(...redeemRuns.flatMap((run) => run.frameMs)).toFixed(1),
      floor: '',
      ratio: '',
    },
    {
      figure: 'largest chunk, minified (kB)',
      app: (longChunk.bytes / 1000).toFixed(1),
      floor: '',
      ratio: '',
    },
  ]);
  console.log(
    `Largest chunk: ${longChunk.file}. The start-up road's largest modules (KiB as bundled, before minification):`,
  );
  console.table(largestStartupModules(report, 15));
}

/** The scripts the floor page's HTML loads (it fetches nothing else). */
function startupScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]!);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
