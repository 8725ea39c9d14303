/**
 * `npm run screens [folder]`: screenshots of every screen, sheet and dialog built so far, at 390 x 844, in
 * Portuguese and English, for review. It starts its own sandbox API and dev server (or uses the ones
 * that SCREENS_SANDBOX_URL and SCREENS_APP_URL name), reaches each screen by tapping what a customer taps
 * where the app offers a way, and writes `<folder>/<pt|en>/NN-name.png` (default folder /tmp/screens).
 */
import { mkdir, rm } from 'node:fs/promises';
import { createServer as createNetServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { findChromium } from '../../e2e/chromium';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { AppLocale } from '@/l10n/appLocale';
import { loadTexts } from '@/l10n/loadTexts';
import { tour, type Tour } from './tour';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = resolve(process.argv[2] ?? '/tmp/screens');

if (OUT === ROOT || OUT.startsWith(`${ROOT}/`)) {
  console.error(`screens: write them outside the repository, not into ${OUT}`);
  process.exit(1);
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function startApp(sandboxUrl: string): Promise<ViteDevServer> {
  // vite.config.ts reads the sandbox's address from the environment, as `npm start` gives it.
  process.env.SANDBOX_URL = sandboxUrl;
  const port = await freePort();
  // The compliance flow returns to the bank site's stand-in on the app's own origin, as in the journeys.
  process.env.VITE_BANK_SITE_URL = `http://127.0.0.1:${port}/api/compliance/return`;
  const server = await createViteServer({
    root: ROOT,
    logLevel: 'warn',
    server: { port, strictPort: true, host: '127.0.0.1' },
  });
  await server.listen();
  return server;
}

const LANGUAGES = [
  { folder: 'pt', browserLocale: 'pt-BR', locale: AppLocale.pt },
  { folder: 'en', browserLocale: 'en-US', locale: AppLocale.en },
] as const;

async function shootLanguage(browser: Browser, appUrl: string, language: (typeof LANGUAGES)[number]) {
  const folder = resolve(OUT, language.folder);
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  const texts = await loadTexts(language.locale);
  let count = 0;
  const failures: string[] = [];

  const run: Tour = {
    texts,
    language: language.folder,
    async page() {
      const context = await browser.newContext({
        baseURL: appUrl,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: language.browserLocale,
        permissions: ['geolocation'],
        geolocation: { latitude: -23.5505, longitude: -46.6333 },
      });
      // A screen that does not come is reported soon, and the tour goes on.
      context.setDefaultTimeout(10_000);
      return context.newPage();
    },
    async shot(page: Page, name: string) {
      // Pages slide in over 300 ms and sheets rise: let them settle first.
      await page.waitForTimeout(700);
      count += 1;
      const file = resolve(folder, `${String(count).padStart(2, '0')}-${name}.png`);
      await page.screenshot({ path: file });
    },
    async step(name: string, body: () => Promise<void>) {
      try {
        await body();
      } catch (error) {
        failures.push(`${language.folder}/${name}: ${(error as Error).message.split('\n')[0]}`);
      }
    },
  };
  await tour(run);
  return { count, failures };
}

let sandbox: RunningSandbox | undefined;
let app: ViteDevServer | undefined;
let browser: Browser | undefined;
let failed = false;
try {
  let sandboxUrl = process.env.SCREENS_SANDBOX_URL;
  if (!sandboxUrl) {
    sandbox = await startSandbox({ port: await freePort() });
    sandboxUrl = sandbox.url;
  }
  let appUrl = process.env.SCREENS_APP_URL;
  if (!appUrl) {
    app = await startApp(sandboxUrl);
    appUrl = app.resolvedUrls?.local[0] ?? '';
  }
  // The fake camera grants itself: the account-opening documents check asks for it.
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  for (const language of LANGUAGES) {
    const { count, failures } = await shootLanguage(browser, appUrl, language);
    console.log(`screens: ${count} screenshots in ${resolve(OUT, language.folder)}`);
    for (const failure of failures) console.error(`screens: not reached: ${failure}`);
    failed ||= failures.length > 0;
  }
} catch (error) {
  console.error('screens:', error);
  failed = true;
} finally {
  await browser?.close();
  await app?.close();
  await sandbox?.close();
}
process.exit(failed ? 1 : 0);
