import { expect, test } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

test('the home shows the balance masked on demand, the recent movements and a receipt to share', async ({
  page,
}) => {
  const home = new HomeScreen(page);
  await signInDemoCustomer(page);
  await home.expectShown();

  // Loaded on arrival, masked until the eye is tapped, masked again on the second tap.
  await expect(home.rows.first()).toBeVisible();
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
  expect((await download).suggestedFilename()).toMatch(/^comprovante_.*\.png$/);

  await home.goToStatement.click();
  await expect(page.getByRole('heading', { name: 'Extrato', exact: true })).toBeVisible();
});
