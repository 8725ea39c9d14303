// One throttled app start against the sandbox: resource fetches, user timings and long tasks, relative to navigation.
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, normalize } from 'node:path';
import { launchBenchBrowser, throttledPage } from '../scripts/bench/throttledRuns';
import { appStart } from '../scripts/bench/startupRuns';
import { startSandbox } from '../sandbox/server';
const dir = process.argv[2] ?? '/tmp/gzmap-dist';
const API = 'https://api.bench.invalid';
const server = createServer((q, r) => { let f = normalize(join(dir, decodeURIComponent(new URL(q.url!, 'http://x').pathname))); if (!existsSync(f) || statSync(f).isDirectory()) f = join(dir, 'index.html'); r.writeHead(200, { 'content-type': ({ '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' } as Record<string, string>)[extname(f)] ?? 'application/octet-stream' }); r.end(readFileSync(f)); }).listen(4797);
const sandbox = await startSandbox({ port: 0 });
const browser = await launchBenchBrowser();
await throttledPage(browser, 4, async (page) => {
  // The route has to stand before the start below, whose API calls go to a host that does not
  // resolve; they are answered by the sandbox instead.
  await page.route(`${API}/**`, async (route) => { const url = route.request().url().replace(API, sandbox.url.replace(/\/+$/, '')); const response = await route.fetch({ url }); await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } }); });
  // Long tasks cannot be read back from the performance timeline afterwards, so an observer
  // collects them on `window`. As an init script it runs before the page's own scripts, and
  // `buffered` hands over tasks that came earlier still.
  await page.addInitScript(() => { (window as any).__long = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true }); });
  const start = await appStart(page, 'http://127.0.0.1:4797/');
  // The usable time still holds the pause here: 1500 with a pause of 400 means 1100 ms of actual
  // start.
  console.log('fcp', start.firstContentMs.toFixed(0), 'usable', start.loginUsableMs.toFixed(0), 'pause', start.pauseMs.toFixed(0));
  // Only plain data can leave the page, so the entries are flattened to arrays. They are read
  // once, when the start has been measured; a fetch that finishes later is not listed.
  const data = await page.evaluate(() => ({
    res: performance.getEntriesByType('resource').map((e: any) => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.replace(location.origin, '').slice(0, 70)]),
    marks: performance.getEntriesByType('mark').concat(performance.getEntriesByType('measure')).map((e) => [Math.round(e.startTime), Math.round(e.duration), e.name]),
    paints: performance.getEntriesByType('paint').map((e) => [Math.round(e.startTime), e.name]),
    long: (window as any).__long,
  }));
  // The two columns are start and end, not start and duration.
  for (const r of data.res) console.log('res ', String(r[0]).padStart(5), String(r[1]).padStart(5), r[2]);
  // Marks come first and measures after them, so the rows are not in time order throughout; a
  // mark's duration is 0.
  for (const m of data.marks) console.log('mark', String(m[0]).padStart(5), String(m[1]).padStart(5), m[2]);
  for (const p of data.paints) console.log('paint', p[0], p[1]);
  // The second column is a duration here: 1200 and 80 mean the task ran until 1280.
  for (const l of data.long) console.log('long', String(l[0]).padStart(5), String(l[1]).padStart(5));
});
await browser.close(); server.close(); await sandbox.close();
