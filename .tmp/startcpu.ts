// CPU profile of a throttled app start until the start check's pause begins, self time by source file (through the source maps).
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, normalize, basename } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { launchBenchBrowser } from '../scripts/bench/throttledRuns';
import { startSandbox } from '../sandbox/server';
const dir = process.argv[2] ?? '/tmp/gzmap-dist';
const API = 'https://api.bench.invalid';
/**
 * A path that is no file, such as a client-side route, gets index.html, so the app can start from
 * it.
 */
const server = createServer((q, r) => { let f = normalize(join(dir, decodeURIComponent(new URL(q.url!, 'http://x').pathname))); if (!existsSync(f) || statSync(f).isDirectory()) f = join(dir, 'index.html'); r.writeHead(200, { 'content-type': ({ '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' } as Record<string, string>)[extname(f)] ?? 'application/octet-stream' }); r.end(readFileSync(f)); }).listen(4796);
const sandbox = await startSandbox({ port: 0 });
const browser = await launchBenchBrowser();
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// The API host built into the app does not resolve, so its calls are sent on to the sandbox. The
// sandbox URL loses its trailing slash because the path brings its own, and the added header lets
// the page read an answer from another origin.
await page.route(`${API}/**`, async (route) => { const url = route.request().url().replace(API, sandbox.url.replace(/\/+$/, '')); const response = await route.fetch({ url }); await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } }); });
await cdp.send('Profiler.enable');
// In microseconds, so five samples per millisecond; it has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
// Returning at commit, not at load, leaves the start itself to the wait below.
await page.goto('http://127.0.0.1:4796/', { waitUntil: 'commit' });
const until = process.env.UNTIL ?? 'pause';
// Any mark ends this wait, not only the named entry, and a timeout is swallowed so that the
// profile is still printed. The other mode throws if the field never shows.
if (until === 'pause') await page.waitForFunction(() => performance.getEntriesByName('start check pause').length > 0 || performance.getEntriesByType('mark').length > 0, null, { timeout: 30000, polling: 50 }).catch(() => {});
else await page.waitForSelector('input[autocomplete="username"]', { timeout: 30000 });
await page.waitForTimeout(Number(process.env.EXTRA ?? 0));
const { profile } = await cdp.send('Profiler.stop');
const maps = new Map<string, SourceMapConsumer | null>();
/**
 * A script without a map is remembered as null, so the test is `has`, not the value, and the disk
 * is asked once per URL.
 */
const mapFor = (url: string) => { if (!maps.has(url)) { const f = join(dir, 'assets', basename(new URL(url).pathname)) + '.map'; maps.set(url, existsSync(f) ? new SourceMapConsumer(JSON.parse(readFileSync(f, 'utf8'))) : null); } return maps.get(url)!; };
const depth = Number(process.env.DEPTH ?? 9);
const nodeKey = new Map<number, string>();
for (const n of profile.nodes) {
  const cf = n.callFrame; let key = cf.functionName || '(anon)';
  // Profile lines count from 0 and source map lines from 1, while columns count from 0 in both:
  // hence the lone + 1. The position is that of the function's start, so its whole self time goes
  // to that one source.
  if (cf.url && cf.url.startsWith('http')) { const m = mapFor(cf.url); if (m) { const p = m.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); const src = (p.source ?? '?').replace(/^.*?(src\/|node_modules\/)/, '$1'); key = src.split('/').slice(0, depth).join('/') + (process.env.FN ? ':' + (p.name ?? cf.functionName) : ''); } else key = basename(cf.url); }
  else if (!cf.url) key = cf.functionName ? `(${cf.functionName})` : '(program)';
  nodeKey.set(n.id, key);
}
const self = new Map<string, number>();
const dts = profile.timeDeltas ?? [];
// `dts[i]` is the time before sample i, so a sample is charged the delta that follows it: 200
// microseconds add 0.2 ms. The last sample has no successor and adds 0.
profile.samples!.forEach((id, i) => { const k = nodeKey.get(id)!; self.set(k, (self.get(k) ?? 0) + (dts[i + 1] ?? 0) / 1000); });
if (process.env.BUCKET) {
  // BUCKET is in milliseconds and the profile's clock in microseconds. With BUCKET=100, a sample
  // 250 ms after the start falls in bucket 2, printed as 200.
  const width = Number(process.env.BUCKET) * 1000; let t = profile.startTime; const buckets = new Map<number, Map<string, number>>();
  profile.samples!.forEach((id, i) => { t += dts[i] ?? 0; const b = Math.floor((t - profile.startTime) / width); const m = buckets.get(b) ?? new Map(); const k = nodeKey.get(id)!; m.set(k, (m.get(k) ?? 0) + (dts[i + 1] ?? 0) / 1000); buckets.set(b, m); });
  // Idle shows as `((idle))` because the key wraps a name that already has parentheses. Buckets
  // with under 3 ms of work are left out.
  for (const [b, m] of [...buckets].sort((x, y) => x[0] - y[0])) { const busy = [...m].filter(([k]) => k !== '((idle))'); const sum = busy.reduce((a, [, v]) => a + v, 0); if (sum < 3) continue; console.log(String(b * Number(process.env.BUCKET)).padStart(5), sum.toFixed(0).padStart(4), busy.sort((x, y) => y[1] - x[1]).slice(0, 4).map(([k, v]) => `${k.replace(/^src\//, '')} ${v.toFixed(0)}`).join(' | ')); }
}
/**
 * Idle samples are part of this total, unlike in the buckets.
 */
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log('profiled ms', total.toFixed(0));
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40))) console.log(v.toFixed(1).padStart(8), k);
await browser.close(); server.close(); await sandbox.close();
