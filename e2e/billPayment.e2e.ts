import { test, type Page } from '@playwright/test';
import { BillPaymentScreens, expect, sandboxSlips, signInBillPayer } from './pages/billPayment';
import { expectAccessible } from './axe';
import { HomePage } from './pages/home';

test.use({ locale: 'pt-BR' });

/** The home's balance in cents, shown by its eye. */
const homeBalanceCents = (page: Page): Promise<number> => new HomePage(page).balanceCents();

async function signedInAtMenu(page: Page) {
  await signInBillPayer(page);
  const before = await homeBalanceCents(page);
  const payment = new BillPaymentScreens(page);
  await payment.openMenu();
  return { payment, before };
}

test('a typed bank slip is checked, paid with the token, its receipt shared, and the home balance is lower', async ({
  page,
}) => {
  const { payment, before } = await signedInAtMenu(page);
  const { school } = sandboxSlips;
  await payment.typeCode(school.line);
  await expect(payment.slipCard).toContainText(school.name);
  await expect(payment.slipCard).toContainText(/Vence dia 15\s+janeiro\s+2030/);
  await expect(payment.slipCard).toContainText(school.amount);
  await payment.payWithToken('1234');

  await expect(payment.receipt).toBeVisible({ timeout: 15_000 });
  await expect(payment.receipt).toContainText(school.line);
  const download = page.waitForEvent('download');
  await payment.receipt.getByRole('button', { name: 'Compartilhar' }).click();
  expect((await download).suggestedFilename()).toMatch(/^comprovante_.*\.png$/);

  // The receipt took the typing screen's place: receipt, menu; the menu's leave reloads the balance.
  await payment.back(2);
  await expect.poll(() => homeBalanceCents(page), { timeout: 15_000 }).toBeLessThanOrEqual(before - 45000);
});

test('a typed utility bill is paid', async ({ page }) => {
  const { payment } = await signedInAtMenu(page);
  await payment.typeCode(sandboxSlips.water.line);
  await expect(payment.slipCard).toContainText(sandboxSlips.water.name);
  await expect(payment.slipCard).toContainText('R$\u00a089,90');
  await payment.payWithToken('1234');
  await expect(payment.receipt).toContainText(sandboxSlips.water.line, { timeout: 15_000 });
});

test('an already-paid slip is told as paid', async ({ page }) => {
  const { payment } = await signedInAtMenu(page);
  await payment.typeCode(sandboxSlips.paid.line);
  await expect(page.getByText('Este boleto já foi pago.')).toBeVisible();
});

test('the amount types from the right after a tap at the left edge, and the token dialog names it', async ({
  page,
}) => {
  const { payment } = await signedInAtMenu(page);
  await payment.typeCode(sandboxSlips.store.line);
  const field = payment.amountField;
  await expect(field).toHaveValue('R$ 120,00');
  const box = await field.boundingBox();
  await field.click({ position: { x: 2, y: (box?.height ?? 40) / 2 } });
  for (let n = 0; n < 5; n += 1) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('R$ 0,00');
  await page.keyboard.type('1234');
  await expect(field).toHaveValue('R$ 12,34');

  await page.getByRole('button', { name: 'Pagar agora' }).click();
  const dialog = page.getByRole('dialog', { name: /^Digite seu token para pagar R\$\s12,34$/ });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, "the bill's token dialog");
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(field).toHaveValue('R$ 12,34');
});

test('a wrong token opens the error sheet and pays nothing', async ({ page }) => {
  const { payment } = await signedInAtMenu(page);
  await payment.typeCode(sandboxSlips.store.line);
  await expect(payment.slipCard).toContainText(sandboxSlips.store.name);
  await payment.payWithToken('9999');
  await expect(page.getByText('Token inválido')).toBeVisible();
  await page.getByRole('button', { name: 'Entendi' }).click();
  await expect(page.getByRole('button', { name: 'Pagar agora' })).toBeVisible();
  await expect(payment.receipt).toHaveCount(0);
  // Still payable: nothing was paid with the wrong token.
  await payment.back(2);
  await payment.typeCode(sandboxSlips.store.line);
  await expect(payment.slipCard).toContainText(sandboxSlips.store.name);
});

test('with the DDA activated, the registered slips are listed, filtered and one is paid', async ({
  page,
}) => {
  const { payment } = await signedInAtMenu(page);
  await page.getByRole('button', { name: /Buscador de boletos/ }).click();
  await page.getByRole('button', { name: 'Ativar serviço' }).click();
  const list = page.getByRole('list', { name: 'Últimos Débitos' });
  await expect(list.getByRole('button')).toHaveCount(3);
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('radio', { name: 'Vencidos' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Filtrar' }).click();
  await expect(list.getByRole('button')).toHaveCount(1);
  await expect(list).toContainText(/Vencimento: 10\/09\/2026\s*Vencido/);
  await list.getByRole('button').click();
  // R$ 123,45 of the list, with its interest and fine: the lines add up to what is paid.
  await expect(payment.slipCard).toContainText('R$\u00a0130,00');
  await expect(payment.slipCard).toContainText('Juros R$\u00a04,55');
  await expect(payment.slipCard).toContainText('Multa R$\u00a02,00');
  await payment.payWithToken('1234');
  await expect(payment.receipt).toBeVisible({ timeout: 15_000 });
});
