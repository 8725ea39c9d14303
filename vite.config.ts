/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy } from './src/core/config/contentSecurityPolicy.ts';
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

// The sandbox API is reached through the dev server's proxy, so the app talks to its own origin
// in development exactly as it talks to one API host in production.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const sandboxUrl = env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
  return {
    plugins: [
      react(),
      productionSettingsCheck(env),
      staticStartScreen(env),
      contentSecurityPolicyMeta(env),
      eagerCompileHints(),
    ],
    resolve: { tsconfigPaths: true },
    // The app runs in Android's Chromium web view, which preloads modules itself: the polyfill is dead weight
    // on the start-up road (where it is missing, chunks still load, only without the early fetch).
    build: { modulePreload: { polyfill: false } },
    server: {
      port: Number(env.APP_PORT ?? 5173),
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
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'eslint/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Generous on purpose: user-event sequences on lazily loaded screens slow down a lot on a busy machine.
      testTimeout: 20_000,
    },
  };
});
