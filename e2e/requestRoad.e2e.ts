import { expect, test } from '@playwright/test';

test('the app, from its own origin, gets the application token through its real request road', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeAttached();

  const sent = page.waitForRequest((request) => request.url().endsWith('/v1/application/token'));
  const outcome = await page.evaluate(async () => {
    // The road every feature uses, with the web platform layers. The credential is ASCII: btoa suffices.
    const { apiClient, secureStore, clientKeyPair } = window.__appTest!.requestRoad();
    const reply = await apiClient.fetchJson({
      method: 'GET',
      path: '/v1/application/token',
      headers: { Authorization: `Basic ${btoa(clientKeyPair)}` },
    });
    const fingerprint = await secureStore.readSecureValue('device_fingerprint');
    return {
      token: reply.data?.token,
      application: reply.data?.application,
      fingerprint: fingerprint.kind === 'success' ? fingerprint.value : null,
    };
  });

  // The client joined the relative path to the build's base URL, on the app's own origin.
  const url = new URL((await sent).url());
  expect(url.origin).toBe(new URL(page.url()).origin);
  expect(url.pathname).toBe('/api/v1/application/token');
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
