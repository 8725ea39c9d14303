import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { HomePage } from './pages/home';
import { LoginScreen } from './pages/login';
import { pullDown } from './pullDown';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

test('the home shows the balance masked on demand, the recent movements and a receipt to share', async ({
  page,
}) => {
  const home = new HomePage(page);
  let controlRequests = 0;
  page.on('request', (request) => {
    if (request.url().includes('/v1/application/listappcontrols')) controlRequests += 1;
  });
  await signInDemoCustomer(page);
  await home.expectShown();

  // Loaded on arrival, masked until the eye is tapped, masked again on the second tap.
  await expect(home.rows.first()).toBeVisible();
  // The bottom bar and the home share one request for the app's switches.
  await page.waitForLoadState('networkidle');
  expect(controlRequests).toBe(1);
  await expect(home.balanceEye).toHaveAttribute('aria-pressed', 'false');
  await home.balanceEye.click();
  await expect(home.balance('R$\u00a012.500,75')).toBeVisible();
  await expect(home.rows.first()).toContainText(/[+-] R\$/);
  await home.balanceEye.click();
  await expect(home.balance('R$\u00a012.500,75')).toHaveCount(0);
  await expect(home.rows.first()).toContainText('••••••');

  // A movement opens into its receipt, which is shared as an image (a download on the web).
  const row = home.rows.first();
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  const receipt = home.receipt();
  await expect(receipt).toBeVisible();
  const download = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Compartilhar' }).click();
  const shared = await download;
  expect(shared.suggestedFilename()).toMatch(/^comprovante_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.\d{3}\.png$/);
  // The image holds the whole receipt, its last section included, however tall it is.
  const png = await readFile(await shared.path());
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const receiptHeight = await receipt.evaluate((element) => element.getBoundingClientRect().height);
  // A pixel of slack for the rounding of a fractional pixel ratio.
  expect(png.readUInt32BE(20) / scale).toBeGreaterThanOrEqual(receiptHeight - 1);

  await home.goToStatement.click();
  await expect(page.getByRole('heading', { name: 'Extrato', exact: true })).toBeVisible();
});

test('a pull refreshes the home, and after the session ends the next customer sees only their own home', async ({
  page,
}) => {
  const home = new HomePage(page);
  await signInDemoCustomer(page);
  await home.expectShown();
  await expect(page.getByText('Olá Ana')).toBeVisible();
  await expect(home.rows.first()).toBeVisible();

  // A downward drag from the top of the home, as a finger does.
  const balanceRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/account/balance')) balanceRequests.push(request.url());
  });
  await pullDown(page);
  await expect.poll(() => balanceRequests.length).toBeGreaterThan(0);

  // The session ends as a logout ends it, and the demo company signs in on the same device.
  await page.evaluate(async () => {
    await window.__appTest!.endSession();
    window.__appTest!.resetTo('/login');
  });
  const login = new LoginScreen(page);
  await login.expectShown();
  await login.signInWith('11222333000181', 'Demo@1234');
  await home.expectShown();
  await expect(page.getByText('Olá Padaria')).toBeVisible();
  await expect(page.getByText('Olá Ana')).toHaveCount(0);
  await home.balanceEye.click();
  await expect(home.balance('R$\u00a012.500,75')).toHaveCount(0);
});
