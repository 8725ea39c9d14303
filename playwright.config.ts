import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// Ports of their own, so that a running `npm start` does not collide with the tests.
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 5273);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Each screen a journey reaches is also checked for accessibility, about a second each, more on a busy machine.
  timeout: 120_000,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The bank's customers use the app in Portuguese; tests that need English say so.
    locale: 'pt-BR',
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npm run sandbox',
      // Any answer means it is up (this one is refused for lack of the app's headers).
      url: `http://127.0.0.1:${SANDBOX_PORT}/v1/application/token`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT) },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // Its own ports, beside a running `npm start` (Vite allows one dev server per project otherwise).
      command: `npx vite --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}`,
      env: {
        SANDBOX_URL: `http://127.0.0.1:${SANDBOX_PORT}`,
        APP_PORT: String(APP_PORT),
        // The web flow's end is recognised by the exact address, port included.
        VITE_BANK_SITE_URL: `http://127.0.0.1:${APP_PORT}/api/compliance/return`,
        // The help page and the chat SDK come from the app's own origin, as they do in development.
        VITE_WEB_BASE_URL: `http://127.0.0.1:${APP_PORT}`,
        VITE_CHAT_HOST_URL: `http://127.0.0.1:${APP_PORT}`,
        // A partner's own origin, whose pages the web view frames with scripts; journeys answer it themselves.
        VITE_WEB_PARTNER_ORIGINS: 'https://kyc.partner.example',
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
