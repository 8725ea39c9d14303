/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// The sandbox API is reached through the dev server's proxy, so the app talks to its own origin
// in development exactly as it talks to one API host in production.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const sandboxUrl = env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
  return {
    plugins: [react()],
    resolve: { tsconfigPaths: true },
    server: {
      port: Number(env.APP_PORT ?? 5173),
      strictPort: true,
      host: '127.0.0.1',
      proxy: { '/api': { target: sandboxUrl, changeOrigin: true, rewrite: (p) => p.replace(/^\/api/, '') } },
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
