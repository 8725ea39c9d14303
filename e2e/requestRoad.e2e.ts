import { expect, test } from '@playwright/test';
import type * as AppServices from '@/app/appServices';
import type * as Environment from '@/app/config/environmentConfig';
import type * as Base64 from '@/core/text/base64';

test('the app, from its own origin, gets the application token through its real request road', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Melquor' })).toBeVisible();

  const outcome = await page.evaluate(async () => {
    // Vite serves the app's own modules: this is the road every feature uses, with the web platform layers.
    const load = <T>(path: string) => import(/* @vite-ignore */ path) as Promise<T>;
    const { appServices } = await load<typeof AppServices>('/src/app/appServices.ts');
    const { apiUrl, environmentConfig } = await load<typeof Environment>(
      '/src/app/config/environmentConfig.ts',
    );
    const { base64Utf8 } = await load<typeof Base64>('/src/core/text/base64.ts');
    const { apiClient, secureStore } = appServices();
    const reply = await apiClient.fetchJson({
      method: 'GET',
      path: apiUrl('/v1/application/token'),
      headers: { Authorization: `Basic ${base64Utf8(environmentConfig().clientKeyPair)}` },
    });
    const fingerprint = await secureStore.readSecureValue('device_fingerprint');
    return {
      url: apiUrl('/v1/application/token'),
      token: reply.data?.token,
      application: reply.data?.application,
      fingerprint: fingerprint.kind === 'success' ? fingerprint.value : null,
    };
  });

  expect(outcome.url.startsWith('/api/')).toBe(true);
  expect(typeof outcome.token).toBe('string');
  expect(String(outcome.token).length).toBeGreaterThan(10);
  expect(outcome.application).toMatchObject({ name: expect.any(String) });
  expect(outcome.fingerprint).toMatch(/^[0-9a-f]{64}$/);
});

test('a request without the client credential is refused by the sandbox', async ({ page }) => {
  await page.goto('/');
  const status = await page.evaluate(async () => {
    const response = await fetch('/api/v1/application/token', { headers: { 'x-app': 'e2e' } });
    return response.status;
  });
  expect(status).toBe(401);
});
