// App starts only (as the bench runs them): median login usable without the pause, FCP and JS KiB, for one or more dists.
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBenchBrowser, throttledPage } from '../scripts/bench/throttledRuns';
import { appStart } from '../scripts/bench/startupRuns';
import { startSandbox } from '../sandbox/server';
const dirs = process.argv.slice(2);
const API = 'https://api.bench.invalid';
const RUNS = Number(process.env.RUNS ?? 7);
/**
 * Each dist has a server on its own port, 4780 plus its index, which the page address below must
 * match.
 */
const servers = dirs.map((dir, i) => createServer((q, r) => { let f = normalize(join(dir, decodeURIComponent(new URL(q.url!, 'http://x').pathname))); if (!existsSync(f) || statSync(f).isDirectory()) f = join(dir, 'index.html'); r.writeHead(200, { 'content-type': ({ '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' } as Record<string, string>)[extname(f)] ?? 'application/octet-stream' }); r.end(readFileSync(f)); }).listen(4780 + i));
const sandbox = await startSandbox({ port: 0 });
const browser = await launchBenchBrowser();
const results = dirs.map(() => [] as { fcp: number; usable: number; kib: number; before: number; after: number }[]);
// The dists take turns within each run, so a machine that slows down over time weighs on each of
// them rather than on the last.
for (let run = 0; run < RUNS; run++) for (let i = 0; i < dirs.length; i++) {
  const s = await throttledPage(browser, 4, async (page) => {
    await page.route(`${API}/**`, async (route) => { const url = route.request().url().replace(API, sandbox.url.replace(/\/+$/, '')); const response = await route.fetch({ url }); await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } }); });
    const start = await appStart(page, `http://127.0.0.1:${4780 + i}/`);
    // Without such an entry this is 0, and the whole usable time then counts as after the pause.
    const pauseStart = await page.evaluate(() => performance.getEntriesByName('start check pause')[0]?.startTime ?? 0);
    return { ...start, pauseStart };
  });
  // The server sends files uncompressed, so the size is worked out from the files on disk, each
  // script counted once however often it was listed.
  const kib = [...new Set(s.scripts)].reduce((a, p) => a + gzipSync(readFileSync(join(dirs[i]!, p)), { level: 9 }).length, 0) / 1024;
  // Usable at 1500 ms with a 400 ms pause that began at 900 gives usable 1100, before 900 and
  // after 200; before and after add up to usable.
  results[i]!.push({ fcp: s.firstContentMs, usable: s.loginUsableMs - s.pauseMs, kib, before: s.pauseStart, after: s.loginUsableMs - s.pauseStart - s.pauseMs });
}
/**
 * With an even number of runs this takes the upper of the two middle values: index 2 of 4.
 */
const med = (v: number[]) => { const s = [...v].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]!; };
// Each median is taken by itself and may come from a different run, so the printed before and
// after need not add up to the printed usable time.
dirs.forEach((d, i) => console.log(d, 'fcp', med(results[i]!.map((r) => r.fcp)).toFixed(0), 'usable-pause', med(results[i]!.map((r) => r.usable)).toFixed(0), 'all', results[i]!.map((r) => r.usable.toFixed(0)).join(','), 'KiB', med(results[i]!.map((r) => r.kib)).toFixed(1), 'before pause', med(results[i]!.map((r) => r.before)).toFixed(0), 'after', med(results[i]!.map((r) => r.after)).toFixed(0), results[i]!.map((r) => r.after.toFixed(0)).join(',')));
await browser.close(); for (const s of servers) s.close(); await sandbox.close();
