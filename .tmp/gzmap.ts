// Attributes the minified start chunk's bytes to source groups through its source map, gzipping each group's text.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { build, loadEnv } from 'vite';
const ROOT = resolve(import.meta.dirname, '..');
const env = { ...loadEnv('development', ROOT, 'VITE_'), VITE_API_BASE_URL: 'https://api.bench.invalid', VITE_WEB_BASE_URL: 'https://www.bench.invalid', VITE_PRIVACY_POLICY_URL: 'https://www.bench.invalid/privacy-policy/', VITE_BANK_SITE_URL: 'https://www.bench.invalid/compliance/return' };
// `??=` fills only the gaps: a variable already set in the shell wins over the bench value.
for (const [k, v] of Object.entries(env)) process.env[k] ??= v;
const out = '/tmp/gzmap-dist';
await build({ root: ROOT, mode: 'production', logLevel: 'error', build: { outDir: out, emptyOutDir: true, sourcemap: true } });
const file = readdirSync(`${out}/assets`).find((f) => /^index-.*\.js$/.test(f))!;
const code = readFileSync(`${out}/assets/${file}`, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(`${out}/assets/${file}.map`, 'utf8')));
const lines = code.split('\n');
const depth = Number(process.env.DEPTH ?? 3);
const group = (source: string | null) => {
  if (!source) return '(none)';
  const s = source.replace(/^(\.\.\/)+/, '');
  // The last `node_modules/` counts, so a package nested in another is charged to itself.
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) { const rest = s.slice(nm + 13).split('/'); return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!; }
  const src = s.indexOf('src/');
  return (src >= 0 ? s.slice(src) : s).split('/').slice(0, depth).join('/');
};
const texts = new Map<string, string[]>();
const mappings: { line: number; col: number; source: string }[] = [];
map.eachMapping((m) => mappings.push({ line: m.generatedLine, col: m.generatedColumn, source: group(m.source) }));
// Each span ends where the next mapping begins, so the loop below needs them in output order.
mappings.sort((a, b) => a.line - b.line || a.col - b.col);
for (let i = 0; i < mappings.length; i++) {
  const m = mappings[i]!; const next = mappings[i + 1];
  const line = lines[m.line - 1] ?? '';
  // The last mapping on a line runs to the line's end; with mappings at columns 0 and 40, the
  // first owns 40 characters.
  const end = next && next.line === m.line ? next.col : line.length;
  const arr = texts.get(m.source) ?? []; arr.push(line.slice(m.col, end)); texts.set(m.source, arr);
}
const total = gzipSync(code, { level: 9 }).length;
const rows = [...texts].map(([k, v]) => { const t = v.join(''); return [k, t.length, gzipSync(t, { level: 9 }).length] as const; }).sort((a, b) => b[2] - a[2]);
/**
 * This sum differs from the chunk's own size, because each group is compressed apart and cannot
 * reuse text from the others.
 */
const sumGz = rows.reduce((s, r) => s + r[2], 0);
console.log('chunk', file, 'gz KiB', (total / 1024).toFixed(1), 'sum of group gz', (sumGz / 1024).toFixed(1));
for (const [k, raw, gz] of rows.slice(0, Number(process.env.TOP ?? 40))) console.log((gz / 1024).toFixed(1).padStart(6), (raw / 1024).toFixed(1).padStart(7), k);
