/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  builtPolicyOf,
  contentSecurityPolicy,
  framedDevelopmentPagePolicy,
  loadsIntoFrame,
  webBuildHeaders,
} from './src/core/config/contentSecurityPolicy.ts';
import { productionSettingsProblems } from './src/core/config/productionSettings.ts';
import { partnerOriginProblems } from './src/core/config/webOrigins.ts';
import { startScreenHtml } from './src/app/startup/startScreenHtml.ts';
import { eagerCompileHints } from './scripts/build/compileHints.ts';

/** A production build stops before bundling anything when its settings would ship a wrong address. */
function productionSettingsCheck(env: Record<string, string>): Plugin {
  return {
    name: 'production-settings-check',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems = [...productionSettingsProblems(env), ...partnerOriginProblems(env)];
      if (problems.length > 0)
        throw new Error(`The production build's settings are not sound:\n- ${problems.join('\n- ')}`);
    },
  };
}

/** index.html carries the brand's start screen, painted before any script runs. */
function staticStartScreen(env: Record<string, string>): Plugin {
  let base = '/';
  let brandFile = '';
  return {
    name: 'static-start-screen',
    configResolved(config) {
      base = config.base;
      brandFile = join(config.publicDir, 'assets/white_label/config.json');
    },
    transformIndexHtml(html) {
      const config: unknown = JSON.parse(readFileSync(brandFile, 'utf8'));
      const title = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
      const markup = startScreenHtml(config, env.VITE_APP_NAME || title, base);
      return markup === null ? html : html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
    },
  };
}

/**
 * A built index.html carries the Content-Security-Policy; the development server's is left without one,
 * since its React preamble is an inline script.
 */
function contentSecurityPolicyMeta(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * `vite preview` sends the headers that a host of the web build should send, with the policy that the
 * build carries, so that a check of the production build runs with them. The development server, which
 * frames pages of its own origin, serves them into a frame without scripts.
 */
function hostHeaders(): Plugin {
  return {
    name: 'host-headers',
    configurePreviewServer(server) {
      const { root, build } = server.config;
      const policy = builtPolicyOf(readFileSync(resolve(root, build.outDir, 'index.html'), 'utf8'));
      if (policy === null) throw new Error(`${build.outDir}/index.html carries no Content-Security-Policy`);
      const headers = webBuildHeaders(policy);
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        next();
      });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (loadsIntoFrame(req.headers['sec-fetch-dest']))
          res.setHeader('Content-Security-Policy', framedDevelopmentPagePolicy);
        next();
      });
    },
  };
}

/** The dev server's own origin as `.env.development` and `.env.test` write it. */
const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:5173';

/**
 * The development addresses on the dev server's own origin (the help page, the chat host, the bank-site
 * return) follow APP_PORT, unless the environment sets them itself. Vite reads the client's variables after
 * this config has run, and a process variable wins over the .env files.
 */
function followAppPort(env: Record<string, string>, appPort: string): void {
  const origin = `http://127.0.0.1:${appPort}`;
  if (origin === DEFAULT_APP_ORIGIN) return;
  for (const [name, value] of Object.entries(env)) {
    const onOwnOrigin = value === DEFAULT_APP_ORIGIN || value.startsWith(`${DEFAULT_APP_ORIGIN}/`);
    if (name.startsWith('VITE_') && process.env[name] === undefined && onOwnOrigin)
      process.env[name] = origin + value.slice(DEFAULT_APP_ORIGIN.length);
  }
}

/** The sandbox's own port setting, which `npm run sandbox` listens on unless SANDBOX_PORT says otherwise. */
function sandboxSettingsPort(): number {
  const settings: unknown = JSON.parse(readFileSync('sandbox/settings.json', 'utf8'));
  const port = (settings as { port?: unknown }).port;
  return typeof port === 'number' ? port : 4010;
}

// The sandbox API is reached through the dev server's proxy, so the app talks to its own origin
// in development exactly as it talks to one API host in production. SANDBOX_URL names the sandbox;
// without it, the proxy follows SANDBOX_PORT, as the sandbox itself does. APP_PORT moves the dev server.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const sandboxUrl = env.SANDBOX_URL || `http://127.0.0.1:${env.SANDBOX_PORT || sandboxSettingsPort()}`;
  const appPort = env.APP_PORT || '5173';
  if (mode !== 'production') followAppPort(env, appPort);
  return {
    plugins: [
      react(),
      productionSettingsCheck(env),
      staticStartScreen(env),
      contentSecurityPolicyMeta(env),
      hostHeaders(),
      eagerCompileHints(),
    ],
    resolve: { tsconfigPaths: true },
    // The app runs in Android's Chromium web view, which preloads modules itself: the polyfill is dead weight
    // on the start-up road (where it is missing, chunks still load, only without the early fetch).
    build: { modulePreload: { polyfill: false } },
    server: {
      port: Number(appPort),
      strictPort: true,
      host: '127.0.0.1',
      proxy: {
        '/api': { target: sandboxUrl, changeOrigin: true, rewrite: (p) => p.replace(/^\/api/, '') },
        // The sandbox's help page and chat SDK, on the app's origin as the brand's site would be.
        '/ajuda': { target: sandboxUrl, changeOrigin: true },
        '/packs': { target: sandboxUrl, changeOrigin: true },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'depcruise/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Generous on purpose: user-event sequences on lazily loaded screens slow down a lot on a busy machine.
      testTimeout: 20_000,
    },
  };
});
