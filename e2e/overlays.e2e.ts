import { expect, test, type Page } from '@playwright/test';
import { LoginScreen } from './pages/login';

async function openDemo(page: Page) {
  await page.goto('/');
  // Over the login screen: the start screen replaces itself when its checks end.
  await new LoginScreen(page).expectShown();
  await page.evaluate(() => window.__appTest!.openOverlayDemo());
  await expect(page.getByRole('heading', { name: 'Overlay demo' })).toBeVisible();
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'A sheet' });
const dialog = (page: Page) =>
  page.getByRole('alertdialog').or(page.getByRole('dialog').filter({ hasText: 'A dialog' }));

test('a sheet over a page closes by its button, by a tap outside and by back, and opens again each time', async ({
  page,
}) => {
  await openDemo(page);
  const open = page.getByRole('button', { name: 'Open sheet' });

  await open.click();
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await open.click();
  await expect(sheet(page)).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(sheet(page)).toHaveCount(0);

  await open.click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Overlay demo' })).toBeVisible();
});

test('a dialog over a page closes by its button, by a tap outside and by back', async ({ page }) => {
  await openDemo(page);
  const open = page.getByRole('button', { name: 'Open dialog' });

  await open.click();
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await open.click();
  await expect(dialog(page)).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(dialog(page)).toHaveCount(0);

  await open.click();
  await expect(dialog(page)).toBeVisible();
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Overlay demo' })).toBeVisible();
});
