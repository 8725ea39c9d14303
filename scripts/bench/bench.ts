/**
 * Performance benchmarks: builds the production bundle, a React floor page with the same toolchain (a
 * one-line page, and the same page making the app's two start-up requests before showing one field),
 * and the long-list pages; calibrates the CPU slowdowns that model a mid-range and a low-end phone
 * (`calibration.ts`), then at each of those and at the former 4x, in headless Chromium in Portuguese,
 * starts the floors and the app one after the other in each run (so the machine's noise falls on all
 * and cancels in their ratios), and scrolls the lists. It prints medians, ratios to the floors, the
 * largest chunks with their importers and the start-up road's largest modules. It prints figures; it
 * fails only when it cannot run.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build, loadEnv, type Plugin } from 'vite';
import { startSandbox } from '../../sandbox/server';
import { bundleReport, gzipBytes, largestChunks, largestStartupModules } from './bundleReport';
import { calibrateProfiles, type Profile } from './calibration';
import { appStart, floorStart, loginFloorStart, type AppStart } from './startupRuns';
import { bankPickerRun, type BankPickerRun } from './bankPickerBench';
import { redeemPageRun, type RedeemPageRun } from './redeemPageBench';
import { buildStatementRowsPage, statementRowsRun, type StatementRowsRun } from './statementRowsBench';
import { launchBenchBrowser, throttledPage } from './throttledRuns';

const ROOT = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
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
    define: {
      __BENCH_API__: JSON.stringify(BENCH_API),
      __CLIENT_KEY_PAIR__: JSON.stringify(loadEnv('development', ROOT, 'VITE_').VITE_CLIENT_KEY_PAIR ?? ''),
    },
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

interface Pages {
  readonly app: string;
  readonly floor: string;
  readonly rows: string;
  readonly pixRows: string;
  readonly bankPicker: string;
  readonly redeem: string;
  readonly sandbox: string;
}

interface ProfileRuns {
  readonly floorPaint: number[];
  readonly loginFloor: number[];
  readonly app: AppStart[];
  readonly rows: StatementRowsRun[];
  readonly pixRows: StatementRowsRun[];
  readonly bankPicker: BankPickerRun[];
  readonly redeem: RedeemPageRun[];
}

/** Every measure at one CPU slowdown; the floors and the app alternate, so noise falls on both. */
async function runProfile(browser: Browser, rate: number, pages: Pages): Promise<ProfileRuns> {
  const runs: ProfileRuns = {
    floorPaint: [],
    loginFloor: [],
    app: [],
    rows: [],
    pixRows: [],
    bankPicker: [],
    redeem: [],
  };
  for (let run = 0; run < RUNS; run++) {
    runs.floorPaint.push(await throttledPage(browser, rate, (page) => floorStart(page, pages.floor)));
    runs.loginFloor.push(
      await throttledPage(browser, rate, async (page) => {
        await answerFromSandbox(page, pages.sandbox);
        return loginFloorStart(page, pages.floor);
      }),
    );
    runs.app.push(
      await throttledPage(browser, rate, async (page: Page) => {
        await answerFromSandbox(page, pages.sandbox);
        return appStart(page, pages.app);
      }),
    );
  }
  for (let run = 0; run < RUNS; run++) runs.rows.push(await statementRowsRun(browser, pages.rows, rate));
  for (let run = 0; run < RUNS; run++)
    runs.pixRows.push(await statementRowsRun(browser, pages.pixRows, rate));
  for (let run = 0; run < RUNS; run++)
    runs.bankPicker.push(await bankPickerRun(browser, pages.bankPicker, rate));
  for (let run = 0; run < RUNS; run++) runs.redeem.push(await redeemPageRun(browser, pages.redeem, rate));
  return runs;
}

/** A figure per profile: its value and, where it has a floor, the ratio to it. */
type Row = { figure: string } & Record<string, string>;

const frameFigures = (label: string, frames: readonly number[]) => ({
  [`${label}: frame work p95 (ms)`]: percentile(frames, 0.95).toFixed(1),
  [`${label}: frames over 16.7 ms`]: `${frames.filter((f) => f > FRAME_BUDGET_MS).length} of ${frames.length} (${(
    (100 * frames.filter((f) => f > FRAME_BUDGET_MS).length) /
    Math.max(1, frames.length)
  ).toFixed(1)} %)`,
  [`${label}: frames over 50 ms`]: String(frames.filter((f) => f > 50).length),
  [`${label}: longest frame (ms)`]: Math.max(...frames).toFixed(1),
});

function figuresOf(runs: ProfileRuns, appDir: string, floorJs: number): Map<string, string> {
  const floorPaint = median(runs.floorPaint);
  const loginFloor = median(runs.loginFloor);
  const appPaint = median(runs.app.map((start) => start.firstContentMs));
  const usable = median(runs.app.map((start) => start.loginUsableMs));
  const pause = median(runs.app.map((start) => start.pauseMs));
  const usableWithoutPause = median(runs.app.map((start) => start.loginUsableMs - start.pauseMs));
  const appJs = median(runs.app.map((start) => gzipKiB(appDir, start.scripts)));
  const figures: Record<string, string> = {
    'JS fetched until the login takes input, gz (KiB) / ratio to the floor': `${appJs.toFixed(1)} / ${ratio(appJs, floorJs)}`,
    'first content paint (ms) / ratio to the floor': `${ms(appPaint)} / ${ratio(appPaint, floorPaint)}`,
    'floor: first content paint (ms)': ms(floorPaint),
    'login takes a digit (ms)': ms(usable),
    '  of which the start check pause (ms)': ms(pause),
    '  without the pause (ms) / ratio to the two-request floor': `${ms(usableWithoutPause)} / ${ratio(usableWithoutPause, loginFloor)}`,
    'floor: two requests, then a field takes a digit (ms)': ms(loginFloor),
    '5,000 rows: render start to painted, median (ms)': ms(median(runs.rows.map((run) => run.shownMs))),
    ...frameFigures(
      '5,000 rows scrolled',
      runs.rows.flatMap((run) => run.frameMs),
    ),
    'PIX statement, 5,000 rows: reply to painted, median (ms)': ms(
      median(runs.pixRows.map((run) => run.shownMs)),
    ),
    ...frameFigures(
      'PIX statement scrolled',
      runs.pixRows.flatMap((run) => run.frameMs),
    ),
    'bank picker, 1,000 banks: tap to menu painted, median (ms)': ms(
      median(runs.bankPicker.map((run) => run.openMs)),
    ),
    ...frameFigures(
      'bank picker scrolled',
      runs.bankPicker.flatMap((run) => run.frameMs),
    ),
    'redeem page, 2,000 investments: start to first card painted, median (ms)': ms(
      median(runs.redeem.map((run) => run.shownMs)),
    ),
    'redeem page: status chip tap to list painted, median (ms)': ms(
      median(runs.redeem.map((run) => run.chipMs)),
    ),
    ...frameFigures(
      'redeem page scrolled',
      runs.redeem.flatMap((run) => run.frameMs),
    ),
  };
  return new Map(Object.entries(figures));
}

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
  const pages: Pages = {
    app: appServer!.url,
    floor: floorServer!.url,
    rows: rowsServer!.url,
    pixRows: pixRowsServer!.url,
    bankPicker: bankPickerServer!.url,
    redeem: redeemServer!.url,
    sandbox: sandbox.url,
  };
  const browser = await launchBenchBrowser();
  const results: Array<{ profile: Profile; figures: Map<string, string> }> = [];
  const floorJs = gzipKiB(floorDir, startupScripts(floorDir));
  let unthrottled: number;
  try {
    const calibration = await calibrateProfiles(browser);
    unthrottled = calibration.unthrottled;
    for (const profile of calibration.profiles)
      results.push({
        profile,
        figures: figuresOf(await runProfile(browser, profile.rate, pages), appDir, floorJs),
      });
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
    await sandbox.close();
  }

  const longChunk = [...report.chunks].sort((a, b) => b.bytes - a.bytes)[0]!;
  const version = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')).version as string;
  console.log(`\nBenchmarks (v${version}; ${RUNS} runs each; headless Chromium, 390 x 844, pt-BR)`);
  console.log(`CPU calibration: this machine scores ${unthrottled.toFixed(0)} unthrottled;`);
  for (const { profile } of results)
    console.log(`  ${profile.name}: ${profile.rate.toFixed(2)}x slower, scores ${profile.score.toFixed(0)}`);
  const column = (profile: Profile) => `${profile.name} (${profile.rate.toFixed(1)}x)`;
  const rows: Row[] = [...results[0]!.figures.keys()].map((figure) => {
    const row: Row = { figure };
    for (const { profile, figures } of results) row[column(profile)] = figures.get(figure) ?? '';
    return row;
  });
  rows.push({
    figure: 'start-up CSS, gzipped (KiB)',
    [column(results[0]!.profile)]: gzipKiB(
      appDir,
      startupStyles(appDir).map((file) => file.slice(appDir.length)),
    ).toFixed(1),
  });
  rows.push({ figure: 'floor JS, gzipped (KiB)', [column(results[0]!.profile)]: floorJs.toFixed(1) });
  rows.push({
    figure: 'largest chunk, minified (kB)',
    [column(results[0]!.profile)]: (longChunk.bytes / 1000).toFixed(1),
  });
  console.table(rows);
  console.log('The largest chunks and the chunks that import them (statically or lazily):');
  console.table(largestChunks(report, 10));
  console.log("The start-up road's largest modules (KiB as bundled, before minification):");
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
