import { expect, test } from '@playwright/test';
import { fakeCameraLaunchOptions } from './chromium';
import { qrCodeVideo } from './fakeCamera';
import { HomePage } from './pages/home';
import { pixAutomaticPayer, signInAs } from './pages/pixAutomatic';
import { terminalQrRows } from './terminalQrCode';

// The camera keeps showing a code that is no PIX charge: a partner terminal's.
const video = qrCodeVideo(terminalQrRows, 'terminal-0001-home-reader.y4m');

test.use({ locale: 'pt-BR', permissions: ['camera'], launchOptions: fakeCameraLaunchOptions(video) });

test("the home's QR reader, shown a code that is not PIX: one sheet, then it waits for another code; back leaves", async ({
  page,
}) => {
  const decodes: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/pix/qrcode/decode')) decodes.push(request.url());
  });
  await signInAs(page, pixAutomaticPayer);
  await page.getByRole('button', { name: 'Leitor de QR Code' }).first().click();

  const sheet = page.getByRole('dialog').filter({ hasText: 'QR Code inválido ou expirado' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Entendi' }).click();
  await expect(sheet).toBeHidden();
  // The camera still sees the code for several detections: none of them reopens the sheet.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(decodes).toHaveLength(1);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await new HomePage(page).expectShown();
});
