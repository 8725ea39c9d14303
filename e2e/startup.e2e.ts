import { expect, test } from '@playwright/test';
import type * as Guard from '@/app/routing/routeGuard';
import type * as Locator from '@/core/locator/ServiceLocator';
import type * as Navigation from '@/core/navigation';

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
  const outcome = await page.evaluate(async () => {
    const load = <T>(path: string) => import(/* @vite-ignore */ path) as Promise<T>;
    const { locator } = await load<typeof Locator>('/src/core/locator/ServiceLocator.ts');
    const { RouteGuard } = await load<typeof Guard>('/src/app/routing/routeGuard.ts');
    const { rootNavigator } = await load<typeof Navigation>('/src/core/navigation/index.ts');
    void rootNavigator().pushNamed('/pix', { from: 'e2e' });
    const top = rootNavigator().top;
    return { pending: locator.get(RouteGuard).pending, top: { name: top?.name, arguments: top?.arguments } };
  });
  expect(outcome.pending).toEqual({ name: '/pix', arguments: { from: 'e2e' } });
  // The page keeps the name and arguments asked for while it shows the start screen.
  expect(outcome.top).toEqual({ name: '/pix', arguments: { from: 'e2e' } });
  await expect(page.getByRole('img', { name: /melquor/i }).first()).toBeVisible();
});
