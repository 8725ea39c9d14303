/**
 * Performance benchmarks: builds the production bundle (on React, which ships, and on preact/compat, for
 * the comparison; `BENCH_RENDERERS=react` leaves Preact out), a React floor page with the same toolchain (a
 * one-line page, and the same page making the app's two start-up requests before showing one field),
 * and the long-list pages; calibrates the CPU slowdowns that model a mid-range and a low-end phone
 * (`calibration.ts`), then at each of those and at the former 4x, in headless Chromium in Portuguese,
 * starts the floors and the app one after the other in each run (so the machine's noise falls on all
 * and cancels in their ratios), and scrolls the lists. It prints medians, ratios to the floors, the
 * largest chunks with their importers and the start-up road's largest modules. It prints figures; it
 * fails only when it cannot run. `BENCH_ONLY=lists` builds and runs the long lists alone (no app, no floors);
 * `BENCH_PROFILES=mid-range,4x` runs only the profiles it names.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build, loadEnv, type Plugin } from 'vite';
import { startSandbox } from '../../sandbox/server';
import {
  bundleReport,
  gzipBytes,
  largestChunks,
  largestStartupModules,
  type BundleReport,
} from './bundleReport';
import { rendererOf, type Renderer } from '../build/rendererAliases';
import { calibrateProfiles } from './calibration';
import { appStart, floorStart, loginFloorStart, type AppStart } from './startupRuns';
import { bankPickerRun, type BankPickerRun } from './bankPickerBench';
import { redeemPageRun, type RedeemPageRun } from './redeemPageBench';
import { buildStatementRowsPage, statementRowsRun, type StatementRowsRun } from './statementRowsBench';
import { launchBenchBrowser, throttledPage } from './throttledRuns';

const ROOT = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LISTS_ONLY = process.env.BENCH_ONLY === 'lists';
const PROFILES = process.env.BENCH_PROFILES?.split(',').map((name) => name.trim());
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

async function buildApp(outDir: string, report: Plugin, renderer: Renderer): Promise<void> {
  // The production build with the bench's addresses and the sandbox's other settings.
  const env = { ...loadEnv('development', ROOT, 'VITE_'), ...benchSettings };
  for (const [key, value] of Object.entries(env)) process.env[key] ??= value;
  // The app's config reads the renderer from the environment.
  process.env.APP_RENDERER = renderer;
  try {
    await build({
      root: ROOT,
      mode: 'production',
      logLevel: 'warn',
      plugins: [report],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    delete process.env.APP_RENDERER;
  }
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

/** One renderer's build: the app and the list pages, served. */
interface Build {
  readonly renderer: Renderer;
  readonly appDir: string;
  readonly report: BundleReport;
  readonly app: string;
  readonly rows: string;
  readonly pixRows: string;
  readonly bankPicker: string;
  readonly redeem: string;
}

interface Floors {
  readonly floor: string;
  readonly sandbox: string;
}

interface AppRuns {
  readonly app: AppStart[];
  readonly rows: StatementRowsRun[];
  readonly pixRows: StatementRowsRun[];
  readonly bankPicker: BankPickerRun[];
  readonly redeem: RedeemPageRun[];
}

interface ProfileRuns {
  readonly floorPaint: number[];
  readonly loginFloor: number[];
  readonly byRenderer: Map<Renderer, AppRuns>;
}

/** Every measure at one CPU slowdown; the floors and each build alternate, so noise falls on all. */
async function runProfile(
  browser: Browser,
  rate: number,
  floors: Floors,
  builds: readonly Build[],
): Promise<ProfileRuns> {
  const runs: ProfileRuns = { floorPaint: [], loginFloor: [], byRenderer: new Map() };
  for (const { renderer } of builds)
    runs.byRenderer.set(renderer, { app: [], rows: [], pixRows: [], bankPicker: [], redeem: [] });
  for (let run = 0; run < (LISTS_ONLY ? 0 : RUNS); run++) {
    runs.floorPaint.push(await throttledPage(browser, rate, (page) => floorStart(page, floors.floor)));
    runs.loginFloor.push(
      await throttledPage(browser, rate, async (page) => {
        await answerFromSandbox(page, floors.sandbox);
        return loginFloorStart(page, floors.floor);
      }),
    );
    for (const build of builds)
      runs.byRenderer.get(build.renderer)!.app.push(
        await throttledPage(browser, rate, async (page: Page) => {
          await answerFromSandbox(page, floors.sandbox);
          return appStart(page, build.app);
        }),
      );
  }
  for (const build of builds) {
    const own = runs.byRenderer.get(build.renderer)!;
    for (let run = 0; run < RUNS; run++) own.rows.push(await statementRowsRun(browser, build.rows, rate));
    for (let run = 0; run < RUNS; run++)
      own.pixRows.push(await statementRowsRun(browser, build.pixRows, rate));
    for (let run = 0; run < RUNS; run++)
      own.bankPicker.push(await bankPickerRun(browser, build.bankPicker, rate));
    for (let run = 0; run < RUNS; run++) own.redeem.push(await redeemPageRun(browser, build.redeem, rate));
  }
  return runs;
}

/** A figure per profile and renderer. */
type Row = { figure: string } & Record<string, string>;

const frameFigures = (label: string, frames: readonly number[]) => {
  const over = frames.filter((f) => f > FRAME_BUDGET_MS).length;
  return {
    [`${label}: frame work p95 (ms)`]: percentile(frames, 0.95).toFixed(1),
    [`${label}: frames over 16.7 ms`]: `${over} of ${frames.length} (${((100 * over) / Math.max(1, frames.length)).toFixed(1)} %)`,
    [`${label}: frames over 50 ms`]: String(frames.filter((f) => f > 50).length),
    [`${label}: longest frame (ms)`]: Math.max(...frames).toFixed(1),
  };
};

function figuresOf(runs: ProfileRuns, own: AppRuns, appDir: string, floorJs: number): Map<string, string> {
  const floorPaint = median(runs.floorPaint);
  const loginFloor = median(runs.loginFloor);
  const appPaint = median(own.app.map((start) => start.firstContentMs));
  const usable = median(own.app.map((start) => start.loginUsableMs));
  const pause = median(own.app.map((start) => start.pauseMs));
  const usableWithoutPause = median(own.app.map((start) => start.loginUsableMs - start.pauseMs));
  const appJs = median(own.app.map((start) => gzipKiB(appDir, start.scripts)));
  const startup: Record<string, string> = {
    'JS fetched until the login takes input, gz (KiB) / ratio to the floor': `${appJs.toFixed(1)} / ${ratio(appJs, floorJs)}`,
    'first content paint (ms) / ratio to the floor': `${ms(appPaint)} / ${ratio(appPaint, floorPaint)}`,
    'floor: first content paint (ms)': ms(floorPaint),
    'login takes a digit (ms)': ms(usable),
    '  of which the start check pause (ms)': ms(pause),
    '  without the pause (ms) / ratio to the two-request floor': `${ms(usableWithoutPause)} / ${ratio(usableWithoutPause, loginFloor)}`,
    'floor: two requests, then a field takes a digit (ms)': ms(loginFloor),
  };
  const lists: Record<string, string> = {
    '5,000 rows: render start to painted, median (ms)': ms(median(own.rows.map((run) => run.shownMs))),
    ...frameFigures(
      '5,000 rows scrolled',
      own.rows.flatMap((run) => run.frameMs),
    ),
    'PIX statement, 5,000 rows: reply to painted, median (ms)': ms(
      median(own.pixRows.map((run) => run.shownMs)),
    ),
    ...frameFigures(
      'PIX statement scrolled',
      own.pixRows.flatMap((run) => run.frameMs),
    ),
    'bank picker, 1,000 banks: tap to menu painted, median (ms)': ms(
      median(own.bankPicker.map((run) => run.openMs)),
    ),
    ...frameFigures(
      'bank picker scrolled',
      own.bankPicker.flatMap((run) => run.frameMs),
    ),
    'redeem page, 2,000 investments: start to first card painted, median (ms)': ms(
      median(own.redeem.map((run) => run.shownMs)),
    ),
    'redeem page: status chip tap to list painted, median (ms)': ms(
      median(own.redeem.map((run) => run.chipMs)),
    ),
    ...frameFigures(
      'redeem page scrolled',
      own.redeem.flatMap((run) => run.frameMs),
    ),
  };
  return new Map(Object.entries(LISTS_ONLY ? lists : { ...startup, ...lists }));
}

/** The renderers to compare: React (what ships) and preact/compat, or those `BENCH_RENDERERS` names. */
const RENDERERS: readonly Renderer[] = (process.env.BENCH_RENDERERS ?? 'react,preact')
  .split(',')
  .map((name) => rendererOf(name.trim()));

async function buildFor(
  work: string,
  renderer: Renderer,
): Promise<Omit<Build, 'app' | 'rows' | 'pixRows' | 'bankPicker' | 'redeem'>> {
  const appDir = join(work, renderer, 'app');
  const { plugin, report } = bundleReport(ROOT);
  if (!LISTS_ONLY) await buildApp(appDir, plugin, renderer);
  for (const page of ['rows', 'pixRows', 'bankPicker', 'redeemPage'])
    await buildStatementRowsPage(join(work, renderer, page), page, renderer);
  return { renderer, appDir, report };
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  const floorDir = join(work, 'floor');
  if (!LISTS_ONLY) await buildFloor(floorDir);
  const built = [];
  for (const renderer of new Set(RENDERERS)) built.push(await buildFor(work, renderer));

  const sandbox = await startSandbox({ port: 0 });
  const servers: Server[] = [];
  const served = async (dir: string) => {
    const { server, url } = await serve(dir);
    servers.push(server);
    return url;
  };
  const floors: Floors = { floor: LISTS_ONLY ? '' : await served(floorDir), sandbox: sandbox.url };
  const builds: Build[] = [];
  for (const build of built)
    builds.push({
      ...build,
      app: LISTS_ONLY ? '' : await served(build.appDir),
      rows: await served(join(work, build.renderer, 'rows')),
      pixRows: await served(join(work, build.renderer, 'pixRows')),
      bankPicker: await served(join(work, build.renderer, 'bankPicker')),
      redeem: await served(join(work, build.renderer, 'redeemPage')),
    });
  const browser = await launchBenchBrowser();
  const floorJs = LISTS_ONLY ? Number.NaN : gzipKiB(floorDir, startupScripts(floorDir));
  const results: Array<{ column: string; figures: Map<string, string> }> = [];
  let calibration: Awaited<ReturnType<typeof calibrateProfiles>>;
  try {
    calibration = await calibrateProfiles(browser);
    const profiles = calibration.profiles.filter((profile) => !PROFILES || PROFILES.includes(profile.name));
    for (const profile of profiles) {
      const runs = await runProfile(browser, profile.rate, floors, builds);
      for (const build of builds)
        results.push({
          column: `${profile.name} (${profile.rate.toFixed(1)}x) ${build.renderer}`,
          figures: figuresOf(runs, runs.byRenderer.get(build.renderer)!, build.appDir, floorJs),
        });
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await sandbox.close();
  }

  const version = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')).version as string;
  console.log(`\nBenchmarks (v${version}; ${RUNS} runs each; headless Chromium, 390 x 844, pt-BR)`);
  console.log(`CPU calibration: this machine scores ${calibration.unthrottled.toFixed(0)} unthrottled;`);
  for (const profile of calibration.profiles)
    console.log(`  ${profile.name}: ${profile.rate.toFixed(2)}x slower, scores ${profile.score.toFixed(0)}`);
  const rows: Row[] = [...results[0]!.figures.keys()].map((figure) => {
    const row: Row = { figure };
    for (const { column, figures } of results) row[column] = figures.get(figure) ?? '';
    return row;
  });
  if (LISTS_ONLY) {
    console.table(rows);
    return;
  }
  for (const build of builds) {
    const column = results.find((result) => result.column.endsWith(` ${build.renderer}`))!.column;
    const longChunk = [...build.report.chunks].sort((a, b) => b.bytes - a.bytes)[0]!;
    rows.push({
      figure: 'start-up CSS, gzipped (KiB)',
      [column]: gzipKiB(
        build.appDir,
        startupStyles(build.appDir).map((file) => file.slice(build.appDir.length)),
      ).toFixed(1),
    });
    rows.push({ figure: 'largest chunk, minified (kB)', [column]: (longChunk.bytes / 1000).toFixed(1) });
  }
  rows.push({ figure: 'floor JS, gzipped (KiB)', [results[0]!.column]: floorJs.toFixed(1) });
  console.table(rows);
  const shipped = builds[0]!;
  console.log(
    `The largest chunks (${shipped.renderer}) and the chunks that import them (statically or lazily):`,
  );
  console.table(largestChunks(shipped.report, 10));
  console.log(
    `The start-up road's largest modules (${shipped.renderer}; KiB as bundled, before minification):`,
  );
  console.table(largestStartupModules(shipped.report, 15));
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
