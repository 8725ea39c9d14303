import { test } from '@playwright/test';
import { CashInScreens, demoCompanyDocument, expect, signInAs } from './pages/cashIn';
import { demoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR', permissions: ['clipboard-read', 'clipboard-write'] });

const sandboxUrl = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4110}`;

test('a company sees each way with its fee, and gets a slip, a PIX charge and the account data for a TED', async ({
  page,
  context,
}) => {
  // The slips' https host is the sandbox's: its pages are served from the sandbox's own address.
  await context.route('https://boletos.sandbox.test/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${sandboxUrl}${pathname}` }) });
  });
  await signInAs(page, demoCompanyDocument);
  const cashIn = new CashInScreens(page);
  await cashIn.open();
  await expect(cashIn.method('Boleto bancário')).toHaveAttribute('aria-disabled', 'true');
  await cashIn.typeAmount('15000');
  await expect(page.getByRole('textbox', { name: 'Digite o valor' })).toHaveValue(/R\$\s+150,00$/);
  await expect(cashIn.method('Boleto bancário')).toContainText('Tarifa R$\u00a02,90');
  await expect(cashIn.method('Pix')).toContainText('Tarifa R$\u00a00,00');

  await cashIn.choose('Boleto bancário');
  await cashIn.expectResultScreen('Depósito por boleto', 'the slip screen');
  const line = await page
    .getByRole('region', { name: 'Código de barras' })
    .getByText(/^\d{47}$/)
    .innerText();
  await page.getByRole('button', { name: /Copiar.*Código de barras/ }).click();
  await expect(page.getByText('Código de barras copiado!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(line);
  const slipPage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Ver boleto' }).click();
  const slip = await slipPage;
  await expect(slip.getByRole('heading', { name: 'Boleto de depósito' })).toBeVisible();
  await expect(slip.getByText(line)).toBeVisible();
  await slip.close();
  await cashIn.backToMenu();

  await cashIn.choose('Pix');
  await cashIn.expectResultScreen('Depósito por PIX', 'the PIX charge screen');
  await expect(page.getByRole('img', { name: /QR CODE/ })).toBeVisible();
  await page.getByRole('button', { name: 'Pix Copia e cola' }).click();
  await expect(page.getByText('Copiado', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
  await cashIn.backToMenu();

  await cashIn.choose('TED');
  await cashIn.expectResultScreen('Depósito por TED', 'the TED screen');
  // All a TED from another bank needs, each copyable: the holder and their document, bank, agency, account.
  const account = page.getByRole('region', { name: 'Dados da conta' });
  await expect(account).toContainText('0001');
  await expect(account).toContainText(/7654321-\d/);
  await expect(account).toContainText(/\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}/);
  await expect(account.getByRole('button', { name: /^Copiar/ })).toHaveCount(5);
  await expect(page.getByText('R$\u00a0150,00')).toBeVisible();
});

test('a customer is offered no bank slip', async ({ page }) => {
  await signInAs(page, demoCustomer.document);
  const cashIn = new CashInScreens(page);
  await cashIn.open();
  await cashIn.typeAmount('5000');
  await expect(cashIn.method('Pix')).toHaveAttribute('aria-disabled', 'false');
  await expect(cashIn.method('TED')).toBeVisible();
  await expect(cashIn.method('Boleto bancário')).toHaveCount(0);
});
