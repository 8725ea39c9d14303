/*
 * Builds the app once in production mode into /tmp/exp-dist, with the development env values and
 * bench hosts for the API and site, unless the shell already sets them.
 */
import { resolve } from 'node:path';
import { build, loadEnv } from 'vite';
const ROOT = resolve(import.meta.dirname, '..');
const env = { ...loadEnv('development', ROOT, 'VITE_'), VITE_API_BASE_URL: 'https://api.bench.invalid', VITE_WEB_BASE_URL: 'https://www.bench.invalid', VITE_PRIVACY_POLICY_URL: 'https://www.bench.invalid/privacy-policy/', VITE_BANK_SITE_URL: 'https://www.bench.invalid/compliance/return' };
for (const [k, v] of Object.entries(env)) process.env[k] ??= v;
await build({ root: ROOT, mode: 'production', logLevel: 'error', build: { outDir: '/tmp/exp-dist', emptyOutDir: true } });
