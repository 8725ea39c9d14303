// Every amount field of an order types from the right wherever it is tapped: a tap at its left edge, then
// digits, then another tap there and Backspace twice take the last two digits away. Nothing is sent.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { BillPaymentScreens, sandboxSlips } from './pages/billPayment';
import { CashInScreens } from './pages/cashIn';
import { DigitalServicesScreens } from './pages/digitalServices';
import { PixHomeScreen, PixReviewScreen } from './pages/pix';
import { PixReceiveScreen } from './pages/pixKeys';
import { TransferScreens } from './pages/transfer';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

const digitsOf = async (field: Locator) => (await field.inputValue()).replace(/\D/g, '').replace(/^0+/, '');

async function tapLeftEdgeTypeAndErase(page: Page, field: Locator): Promise<void> {
  await expect(field).toBeEnabled();
  const box = await field.boundingBox();
  const tapLeftEdge = () => field.click({ position: { x: 2, y: (box?.height ?? 40) / 2 } });
  await tapLeftEdge();
  await page.keyboard.type('12345');
  await expect.poll(() => digitsOf(field)).toMatch(/12345$/);
  const typed = await digitsOf(field);
  await tapLeftEdge();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect.poll(() => digitsOf(field)).toBe(typed.slice(0, -2));
}

const pixReview = async (page: Page) => {
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await pix.payKey('CPF', '390.533.447-05', 'Carlos Lima');
  const review = new PixReviewScreen(page);
  await expect(review.screen.getByText(/^Saldo R\$/)).toBeVisible();
  return review.amount;
};

const pixReceive = async (page: Page) => {
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await pix.action('Receber').click();
  const receive = new PixReceiveScreen(page);
  await expect(receive.screen.getByRole('combobox')).toBeVisible();
  return receive.screen.getByRole('textbox', { name: 'Digite o valor' });
};

const tedAmount = async (page: Page) => {
  const transfer = new TransferScreens(page);
  await transfer.openFromHome();
  await transfer.toAnotherPerson('862.883.667-57');
  await transfer.nameField().fill('Fernanda Rocha');
  await transfer.continue();
  await expect(transfer.screen.getByText(/^Saldo R\$/)).toBeVisible();
  return transfer.screen.getByLabel('Digite o valor', { exact: true });
};

const internalAmount = async (page: Page) => {
  const transfer = new TransferScreens(page);
  await transfer.openFromHome();
  await transfer.toAnotherPerson('836.519.274-82');
  await transfer.continue();
  await transfer.chooseDestination('Transferir para conta Melquor');
  await expect(transfer.screen.getByText(/^Saldo R\$/)).toBeVisible();
  return transfer.screen.getByLabel('Digite o valor', { exact: true });
};

const deposit = async (page: Page) => {
  await new CashInScreens(page).open();
  return page.getByRole('textbox', { name: 'Digite o valor' });
};

const bill = async (page: Page) => {
  const payment = new BillPaymentScreens(page);
  await payment.openMenu();
  await payment.typeCode(sandboxSlips.store.line);
  await expect(payment.slipCard).toContainText(sandboxSlips.store.name);
  return payment.amountField;
};

const topUp = async (page: Page) => {
  const screens = new DigitalServicesScreens(page);
  await screens.open();
  await screens.chooseProvider('Conecta Móvel');
  // A number ending in 1 is sold an open range: the amount is typed.
  await screens.consult('11987654321');
  return page.getByRole('textbox', { name: 'Digite o valor' });
};

for (const [name, open] of [
  ['the PIX review', pixReview],
  ['the PIX charge ("Receber")', pixReceive],
  ['the TED amount', tedAmount],
  ['the internal transfer amount', internalAmount],
  ['the deposit', deposit],
  ['a bill whose amount may change', bill],
  ['a top-up of an open range', topUp],
] as const) {
  test(`Backspace after a tap at the left edge deletes in ${name}`, async ({ page }) => {
    await signInDemoCustomer(page);
    await tapLeftEdgeTypeAndErase(page, await open(page));
  });
}
