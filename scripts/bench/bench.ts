/**
 * Performance benchmarks: builds the production bundle (and the same bundle with the start check's pause
 * cut to 0), a React floor page with the same toolchain (a one-line page, and the same page making the
 * app's two start-up requests before showing one field), the long-list pages, and the lists' floor: the
 * statement's 5,000 rows as static markup without script. For each CPU profile it calibrates the slowdown
 * just before that profile's runs (`calibration.ts`), then in headless Chromium on a phone's view
 * (`throttledRuns.ts`) runs the floors and the pages one after the other in each run, so the machine's
 * noise falls on all and cancels in their ratios, and scrolls the lists by touch (`touchScroll.ts`). It
 * prints each figure beside its floor and their ratio, the largest chunks with their importers and the
 * start-up road's largest modules. It prints figures; it fails only when it cannot run.
 * `BENCH_ONLY=lists` builds and runs the long lists and their floor alone, `BENCH_ONLY=start` the start-up
 * pages and their floors alone; `BENCH_PROFILES=mid-range,4x`
 * runs only the profiles it names; `BENCH_RUNS` sets the runs (9 by default).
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
import { calibrate, PROFILES, TOLERANCE, type Profile } from './calibration';
import { appStart, floorStart, loginFloorStart, type AppStart } from './startupRuns';
import { bankPickerRun, type BankPickerRun } from './bankPickerBench';
import { redeemPageRun, type RedeemPageRun } from './redeemPageBench';
import { buildStaticRowsPage, staticRowsRun, type StaticRowsRun } from './staticRowsBench';
import { buildStatementRowsPage, statementRowsRun, type StatementRowsRun } from './statementRowsBench';
import { launchBenchBrowser, throttledPage } from './throttledRuns';
import { scrollFigures, type ScrollRun } from './touchScroll';

const ROOT = resolve(import.meta.dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LISTS_ONLY = process.env.BENCH_ONLY === 'lists';
const START_ONLY = process.env.BENCH_ONLY === 'start';
const PROFILE_NAMES = process.env.BENCH_PROFILES?.split(',').map((name) => name.trim());
/** A brisk customer's thumb: 2,000 px a second, for six seconds. */
const SCROLL = { speed: 2000, seconds: 6 };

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

/**
 * The start check's pause cut to 0, for the login's time with the work that runs inside the pause moved
 * onto the road. Fails the build when the constant is not where it was.
 */
function startCheckPauseCut(): Plugin {
  const file = 'src/features/login/presentation/loginStateHolder.ts';
  let cut = false;
  return {
    name: 'bench-start-check-pause-cut',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(file)) return null;
      const pattern = /START_CHECK_PAUSE_MS = \d+;/;
      if (!pattern.test(code)) throw new Error(`No START_CHECK_PAUSE_MS in ${file}.`);
      cut = true;
      return code.replace(pattern, 'START_CHECK_PAUSE_MS = 0;');
    },
    buildEnd() {
      if (!cut) throw new Error(`The build did not read ${file}.`);
    },
  };
}

async function buildApp(outDir: string, plugins: Plugin[]): Promise<void> {
  // The production build with the bench's addresses and the sandbox's other settings.
  const env = { ...loadEnv('development', ROOT, 'VITE_'), ...benchSettings };
  for (const [key, value] of Object.entries(env)) process.env[key] ??= value;
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    plugins,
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

/** The scripts the floor page's HTML loads (it fetches nothing else). */
function startupScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]!);
}

/** Gzipped KiB of the files served under these paths (each counted once). */
const gzipKiB = (dir: string, paths: Iterable<string>) =>
  [...new Set(paths)].reduce((sum, path) => sum + gzipBytes(readFileSync(join(dir, path))), 0) / 1024;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Where each page is served. */
interface Served {
  readonly sandbox: string;
  readonly floor: string;
  readonly app: string;
  readonly appWithoutPause: string;
  readonly staticRows: string;
  readonly rows: string;
  readonly pixRows: string;
  readonly bankPicker: string;
  readonly redeem: string;
}

interface ProfileRuns {
  readonly floorPaint: number[];
  readonly loginFloor: number[];
  readonly app: AppStart[];
  readonly appWithoutPause: AppStart[];
  readonly staticRows: StaticRowsRun[];
  readonly rows: StatementRowsRun[];
  readonly pixRows: StatementRowsRun[];
  readonly bankPicker: BankPickerRun[];
  readonly redeem: RedeemPageRun[];
}

/** Every measure at one CPU slowdown; in each run the floors and the pages take turns. */
async function runProfile(browser: Browser, rate: number, at: Served): Promise<ProfileRuns> {
  const runs: ProfileRuns = {
    floorPaint: [],
    loginFloor: [],
    app: [],
    appWithoutPause: [],
    staticRows: [],
    rows: [],
    pixRows: [],
    bankPicker: [],
    redeem: [],
  };
  const withSandbox = <T>(visit: (page: Page) => Promise<T>) =>
    throttledPage(browser, rate, async (page) => {
      await answerFromSandbox(page, at.sandbox);
      return visit(page);
    });
  for (let run = 0; run < RUNS; run++) {
    if (!LISTS_ONLY) {
      runs.floorPaint.push(await throttledPage(browser, rate, (page) => floorStart(page, at.floor)));
      runs.loginFloor.push(await withSandbox((page) => loginFloorStart(page, at.floor)));
      runs.app.push(await withSandbox((page) => appStart(page, at.app)));
      runs.appWithoutPause.push(await withSandbox((page) => appStart(page, at.appWithoutPause)));
    }
    if (START_ONLY) continue;
    runs.staticRows.push(await staticRowsRun(browser, at.staticRows, rate, SCROLL));
    runs.rows.push(await statementRowsRun(browser, at.rows, rate, SCROLL));
    runs.pixRows.push(await statementRowsRun(browser, at.pixRows, rate, SCROLL));
    runs.bankPicker.push(await bankPickerRun(browser, at.bankPicker, rate, SCROLL));
    runs.redeem.push(await redeemPageRun(browser, at.redeem, rate, SCROLL));
  }
  return runs;
}

const fixed = (digits: number) => (value: number) => value.toFixed(digits);
const ms = fixed(0);

/** A figure, its floor measured in the same run, and their ratio. */
const againstFloor = (value: number, floor: number, shown: (value: number) => string = ms) =>
  `${shown(value)} / ${shown(floor)} / ${floor === 0 ? (value === 0 ? '1.00' : 'inf') : (value / floor).toFixed(2)}`;

function scrollRows(label: string, scrolls: readonly ScrollRun[], floor: readonly ScrollRun[]) {
  const own = scrollFigures(scrolls);
  const base = scrollFigures(floor);
  return {
    [`${label} scrolled: refreshes missed (%)`]: againstFloor(
      own.missedPercent,
      base.missedPercent,
      fixed(1),
    ),
    [`${label} scrolled: frame interval p95 (ms)`]: againstFloor(own.p95Ms, base.p95Ms, fixed(1)),
    [`${label} scrolled: frames over 50 ms, per s`]: againstFloor(
      own.over50PerSecond,
      base.over50PerSecond,
      fixed(2),
    ),
    [`${label} scrolled: longest frame (ms)`]: againstFloor(own.longestMs, base.longestMs),
    [`${label} scrolled: speed reached (px/s)`]: againstFloor(own.speed, base.speed),
  };
}

/** The start-up figures: the app's first paint and its login against the floors. */
function startupFigures(runs: ProfileRuns, appDir: string, floorJs: number, floorPaint: number) {
  const loginFloor = median(runs.loginFloor);
  return {
    'JS fetched until the login takes input, gz (KiB)': againstFloor(
      median(runs.app.map((start) => gzipKiB(appDir, start.scripts))),
      floorJs,
      fixed(1),
    ),
    'first content paint (ms)': againstFloor(
      median(runs.app.map((start) => start.firstContentMs)),
      floorPaint,
    ),
    'login takes a digit (ms), the start check pause in': ms(
      median(runs.app.map((start) => start.loginUsableMs)),
    ),
    '  of which the start check pause (ms)': ms(median(runs.app.map((start) => start.pauseMs))),
    'login takes a digit (ms), the pause subtracted, against two requests then a field': againstFloor(
      median(runs.app.map((start) => start.loginUsableMs - start.pauseMs)),
      loginFloor,
    ),
    'login takes a digit (ms), the pause cut to 0, against two requests then a field': againstFloor(
      median(runs.appWithoutPause.map((start) => start.loginUsableMs)),
      loginFloor,
    ),
  };
}

function figuresOf(runs: ProfileRuns, appDir: string, floorJs: number): Map<string, string> {
  const floorPaint = median(runs.floorPaint);
  const startup = LISTS_ONLY ? {} : startupFigures(runs, appDir, floorJs, floorPaint);
  if (START_ONLY) return new Map(Object.entries(startup));
  const staticPaint = median(runs.staticRows.map((run) => run.shownMs));
  const floorScrolls = runs.staticRows.map((run) => run.scroll);
  const statement = (label: string, own: readonly StatementRowsRun[]) => ({
    [`${label}, 5,000 rows: reply to painted (ms), against the static rows first painted`]: againstFloor(
      median(own.map((run) => run.shownMs)),
      staticPaint,
    ),
    ...scrollRows(
      label,
      own.map((run) => run.scroll),
      floorScrolls,
    ),
  });
  const lists = {
    ...statement('statement', runs.rows),
    ...statement('PIX statement', runs.pixRows),
    'bank picker, 1,000 banks: tap to menu painted (ms)': ms(
      median(runs.bankPicker.map((run) => run.openMs)),
    ),
    ...scrollRows(
      'bank picker',
      runs.bankPicker.map((run) => run.scroll),
      floorScrolls,
    ),
    'redeem page, 2,000 investments: start to first card painted (ms)': ms(
      median(runs.redeem.map((run) => run.shownMs)),
    ),
    'redeem page: status chip tap to list painted (ms)': ms(median(runs.redeem.map((run) => run.chipMs))),
    ...scrollRows(
      'redeem page',
      runs.redeem.map((run) => run.scroll),
      floorScrolls,
    ),
  };
  return new Map(Object.entries({ ...startup, ...lists }));
}

const columnOf = (profile: Profile) =>
  `${profile.name} (${profile.rate.toFixed(1)}x)${profile.converged ? '' : ' NOT CALIBRATED'}`;

function calibrationLine(profile: Profile): string {
  const reached = `${profile.rate.toFixed(2)}x slower scores ${profile.score.toFixed(0)}`;
  const machine = `this machine ${profile.unthrottled.toFixed(0)} unthrottled`;
  if (profile.target === undefined) return `  ${profile.name}: ${reached} (${machine})`;
  const verdict = profile.converged
    ? `within ${Math.round(TOLERANCE * 100)} % of ${profile.target}`
    : `DID NOT CONVERGE to ${profile.target} within ${Math.round(TOLERANCE * 100)} %: its column is marked`;
  return `  ${profile.name}: ${reached}, ${verdict} (${machine})`;
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  const dir = (name: string) => join(work, name);
  const { plugin, report } = bundleReport(ROOT);
  if (!LISTS_ONLY) {
    await buildFloor(dir('floor'));
    await buildApp(dir('app'), [plugin]);
    await buildApp(dir('appWithoutPause'), [startCheckPauseCut()]);
  }
  if (!START_ONLY) {
    await buildStaticRowsPage(dir('staticRows'));
    for (const page of ['rows', 'pixRows', 'bankPicker', 'redeemPage'])
      await buildStatementRowsPage(dir(page), page);
  }

  const sandbox = await startSandbox({ port: 0 });
  const servers: Server[] = [];
  const served = async (name: string) => {
    const start = ['floor', 'app', 'appWithoutPause'].includes(name);
    if ((LISTS_ONLY && start) || (START_ONLY && !start)) return '';
    const { server, url } = await serve(dir(name));
    servers.push(server);
    return url;
  };
  const at: Served = {
    sandbox: sandbox.url,
    floor: await served('floor'),
    app: await served('app'),
    appWithoutPause: await served('appWithoutPause'),
    staticRows: await served('staticRows'),
    rows: await served('rows'),
    pixRows: await served('pixRows'),
    bankPicker: await served('bankPicker'),
    redeem: await served('redeemPage'),
  };
  const browser = await launchBenchBrowser();
  const floorJs = LISTS_ONLY ? Number.NaN : gzipKiB(dir('floor'), startupScripts(dir('floor')));
  const results: Array<{ profile: Profile; figures: Map<string, string> }> = [];
  try {
    for (const target of PROFILES.filter(
      (profile) => !PROFILE_NAMES || PROFILE_NAMES.includes(profile.name),
    )) {
      const profile = await calibrate(browser, target);
      console.log(`calibrated:${calibrationLine(profile).slice(1)}`);
      const runs = await runProfile(browser, profile.rate, at);
      results.push({ profile, figures: figuresOf(runs, dir('app'), floorJs) });
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await sandbox.close();
  }

  const version = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')).version as string;
  console.log(
    `\nBenchmarks (v${version}; ${RUNS} runs each; headless Chromium, 390 x 844 at scale 2, mobile, touch, pt-BR)`,
  );
  console.log('CPU calibration, each profile just before its runs:');
  for (const { profile } of results) console.log(calibrationLine(profile));
  console.log(
    `Lists are scrolled by one touch stroke at ${SCROLL.speed} px/s for ${SCROLL.seconds} s; frames are measured by their intervals.`,
  );
  console.log('Cells with a floor read: figure / floor in the same runs / ratio.');
  const rows = [...results[0]!.figures.keys()].map((figure) => {
    const row: Record<string, string> = { figure };
    for (const { profile, figures } of results) row[columnOf(profile)] = figures.get(figure) ?? '';
    return row;
  });
  if (!LISTS_ONLY) {
    const column = columnOf(results[0]!.profile);
    const longChunk = [...report.chunks].sort((a, b) => b.bytes - a.bytes)[0]!;
    const startupCss = startupStyles(dir('app')).map((file) => file.slice(dir('app').length));
    rows.push({
      figure: 'start-up CSS, gzipped (KiB)',
      [column]: gzipKiB(dir('app'), startupCss).toFixed(1),
    });
    rows.push({ figure: 'largest chunk, minified (kB)', [column]: (longChunk.bytes / 1000).toFixed(1) });
  }
  console.table(rows);
  if (LISTS_ONLY) return;
  console.log('The largest chunks and the chunks that import them (statically or lazily):');
  console.table(largestChunks(report, 10));
  console.log("The start-up road's largest modules (KiB as bundled, before minification):");
  console.table(largestStartupModules(report, 15));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
