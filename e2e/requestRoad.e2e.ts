import { expect, test } from '@playwright/test';
import type * as Environment from '@/app/config/environmentConfig';
import type * as Base64 from '@/core/text/base64';
import type * as Http from '@/core/http/apiClient';
import type * as Locator from '@/core/locator/ServiceLocator';
import type * as Storage from '@/core/storage/secureStore';

test('the app, from its own origin, gets the application token through its real request road', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeAttached();

  const outcome = await page.evaluate(async () => {
    // Vite serves the app's own modules: this is the road every feature uses, with the web platform layers.
    const load = <T>(path: string) => import(/* @vite-ignore */ path) as Promise<T>;
    const { locator } = await load<typeof Locator>('/src/core/locator/ServiceLocator.ts');
    const { ApiClient } = await load<typeof Http>('/src/core/http/apiClient.ts');
    const { SecureStore } = await load<typeof Storage>('/src/core/storage/secureStore.ts');
    const { apiUrl, environmentConfig } = await load<typeof Environment>(
      '/src/app/config/environmentConfig.ts',
    );
    const { base64Utf8 } = await load<typeof Base64>('/src/core/text/base64.ts');
    const apiClient = locator.get(ApiClient);
    const secureStore = locator.get(SecureStore);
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
