import { test } from '@playwright/test';
import { fakeCameraLaunchOptions } from './chromium';
import { barcodeVideo } from './fakeCamera';
import { BillPaymentScreens, expect, sandboxSlips, signInBillPayer } from './pages/billPayment';
import { HomePage } from './pages/home';

// Chromium's fake camera shows the power bill's barcode.
const video = barcodeVideo(sandboxSlips.power.barcode);

test.use({
  locale: 'pt-BR',
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(video),
});

test('the camera reads a slip barcode and opens its confirmation', async ({ page }) => {
  await signInBillPayer(page);
  await new HomePage(page).expectShown();
  const payment = new BillPaymentScreens(page);
  await payment.openMenu();
  await page.getByRole('button', { name: /Escanear código de barras/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Escanear código de barras' }).click();
  await expect(payment.slipCard).toContainText(sandboxSlips.power.name, { timeout: 30_000 });
  await expect(payment.slipCard).toContainText('R$\u00a0152,37');
});
