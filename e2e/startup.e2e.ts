import { expect, test } from '@playwright/test';

test('start-up completes in the brand look, with nothing on the error path', async ({ page }) => {
  const appErrors: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('AppError')) appErrors.push(message.text());
  });
  page.on('pageerror', (error) => appErrors.push(String(error)));

  await page.goto('/');
  await expect(page).toHaveTitle('Melquor');
  await expect(page.getByTestId('app-frame')).toBeAttached();

  const look = await page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    const frame = getComputedStyle(document.querySelector('[data-testid="app-frame"]')!);
    return {
      primary: root.getPropertyValue('--wl-primary01').trim(),
      gradient: root.getPropertyValue('--wl-gradient01').trim(),
      scale: frame.getPropertyValue('--ds-w').trim(),
    };
  });
  expect(look.primary).toBe('#5b2ee0ff');
  expect(look.gradient).toMatch(/^linear-gradient\(180deg/);
  expect(Number(look.scale)).toBeCloseTo(1, 2);
  expect(appErrors).toEqual([]);
});

test('a guarded route asked for before sign-in is answered with the start screen and remembered', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeAttached();
  const outcome = await page.evaluate(() => {
    const app = window.__appTest!;
    app.pushRoute('/pix', { from: 'e2e' });
    return { pending: app.rememberedRoute(), top: app.topRoute() };
  });
  expect(outcome.pending).toEqual({ name: '/pix', arguments: { from: 'e2e' } });
  // The page keeps the name and arguments asked for while it shows the start screen.
  expect(outcome.top).toEqual({ name: '/pix', arguments: { from: 'e2e' } });
  await expect(page.getByRole('img', { name: /melquor/i }).first()).toBeVisible();
});
