/**
 * An order that ran at the bank but whose reply was lost: the customer is told it may have gone
 * through and sent to the statement, where it shows; no second order goes out behind that warning. An
 * order the bank refuses is told with the bank's words, and what the customer chose stays to try again.
 */
import { expect, test, type Page } from '@playwright/test';
import { isSignedIn, topRouteName } from './appHook';
import { fakeCameraLaunchOptions } from './chromium';
import { qrCodeVideo } from './fakeCamera';
import { loseOrderReplies } from './lostReply';
import { HomePage } from './pages/home';
import { StatementScreen } from './pages/statement';
import { TransferScreens } from './pages/transfer';
import { WithdrawalScreens } from './pages/withdrawal';
import { openLoginScreen } from './signInDemo';
import { terminalQrRows } from './terminalQrCode';

// Chromium's fake camera shows a terminal's QR code, for the withdrawal; the transfers never open it.
test.use({
  locale: 'pt-BR',
  launchOptions: fakeCameraLaunchOptions(qrCodeVideo(terminalQrRows, 'terminal-0001.y4m')),
});

const NBSP = '\u00a0';
/** A customer of the bank whose balance no journey checks to the cent. */
const payer = '83651927482';

async function signIn(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(payer, 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
  await new HomePage(page).expectShown();
}

interface LostReplies {
  /** The orders that reached the sandbox. */
  readonly orders: () => number;
  /** The balance reads asked after the first order went out. */
  readonly balanceReadsAfter: () => number;
}

/** Every order to `path` reaches the sandbox, which runs it; then its reply is lost on the way back. */
async function loseRepliesOf(page: Page, path: RegExp): Promise<LostReplies> {
  const orders = await loseOrderReplies(page, (url) => path.test(url.pathname));
  let reads = 0;
  page.on('request', (request) => {
    if (orders() > 0 && new URL(request.url()).pathname.endsWith('/v1/account/balance')) reads += 1;
  });
  return { orders, balanceReadsAfter: () => reads };
}

/** The warning, the balance reloaded, the way to the statement where the order shows, and no way back. */
async function expectToldUnknown(page: Page, lost: LostReplies, row: RegExp, form: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: /pode ter sido concluída/ });
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await expect(sheet).toContainText('Confira o extrato antes de tentar de novo');
  expect(lost.orders()).toBe(1);
  await expect.poll(lost.balanceReadsAfter).toBeGreaterThan(0);
  await sheet.getByRole('button', { name: 'Ver extrato' }).click();
  const statement = new StatementScreen(page);
  await statement.expectShown();
  await expect(statement.rows.filter({ hasText: row }).first()).toBeVisible();
  await page.goBack();
  await new HomePage(page).expectShown();
  expect(await topRouteName(page)).not.toBe(form);
  expect(lost.orders()).toBe(1);
}

/** To someone at another bank: the document, the name, the amount and the bank data. */
async function toOtherBank(transfer: TransferScreens, amountDigits: string): Promise<void> {
  await transfer.openFromHome();
  await transfer.toAnotherPerson('862.883.667-57');
  await transfer.nameField().fill('Fernanda Rocha');
  await transfer.continue();
  await transfer.enterAmount(amountDigits);
  await transfer.fillBankData('Sol', '0101', '151617', '3');
}

const roads = [
  {
    road: 'a TED',
    path: /\/v1\/transactions\/ted$/,
    row: new RegExp(`11,11`),
    form: '/transfer/confirm',
    send: async (transfer: TransferScreens) => {
      await toOtherBank(transfer, '1111');
      await transfer.confirmWithToken('1234', 'Confirmar');
    },
  },
  {
    road: 'a PIX to the bank data',
    path: /\/pix\/order$/,
    row: new RegExp(`22,22`),
    form: '/transfer/confirm',
    send: async (transfer: TransferScreens) => {
      await toOtherBank(transfer, '2222');
      await transfer.screen.getByRole('radio', { name: 'Pix', exact: true }).click();
      await transfer.confirmWithToken('1234', 'Confirmar');
    },
  },
  {
    road: 'an internal transfer',
    path: /\/v1\/transactions\/p2p$/,
    row: new RegExp(`33,33`),
    form: '/transfer/select-witch-ank/fill-norvex-fintech-value',
    send: async (transfer: TransferScreens) => {
      await transfer.openFromHome();
      await transfer.toAnotherPerson('11.444.777/0001-61');
      await expect(transfer.nameField()).toHaveValue('Oficina Sandbox Lima Ltda');
      await transfer.continue();
      await transfer.chooseDestination('Transferir para conta Melquor');
      await transfer.enterAmount('3333');
      await transfer.confirmWithToken('1234', 'Continuar');
    },
  },
] as const;

for (const { road, path, row, form, send } of roads) {
  test(`${road} whose reply is lost is told as not known, with the statement, and is not sent again`, async ({
    page,
  }) => {
    await signIn(page);
    const lost = await loseRepliesOf(page, path);
    await send(new TransferScreens(page));
    await expectToldUnknown(page, lost, row, form);
  });
}

test('a TED refused with a 409 and its message shows that message and keeps the confirmation', async ({
  page,
}) => {
  await signIn(page);
  const message = 'Já existe uma TED igual em processamento';
  let orders = 0;
  await page.route(/\/v1\/transactions\/ted$/, (route) => {
    orders += 1;
    return route.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify({ message }) });
  });
  const transfer = new TransferScreens(page);
  await toOtherBank(transfer, '4444');
  await transfer.confirmWithToken('1234', 'Confirmar');
  const refusal = page.getByRole('dialog', { name: message });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'Entendi' }).click();
  expect(orders).toBe(1);
  expect(await topRouteName(page)).toBe('/transfer/confirm');
  await expect(transfer.screen.getByText(`R$${NBSP}44,44`).first()).toBeVisible();
});

test.describe('at a terminal', () => {
  test.use({
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: -23.5505, longitude: -46.6333 },
  });

  test('a withdrawal whose reply is lost is told as not known, with the statement, and is not sent again', async ({
    page,
  }) => {
    await signIn(page);
    const lost = await loseRepliesOf(page, /\/v1\/saque\/atm$/);
    const withdrawal = new WithdrawalScreens(page);
    await withdrawal.openFromHome();
    await withdrawal.chooseAmount(`R$${NBSP}20,00`);
    await withdrawal.readTerminalCode();
    await withdrawal.confirmToken('1234');
    await expectToldUnknown(page, lost, /Saque/, '/withdrawal/confirm');
  });

  test('a withdrawal the bank refuses keeps its confirmation with the amount and the code read', async ({
    page,
  }) => {
    await signIn(page);
    const sent: unknown[] = [];
    await page.route(/\/v1\/saque\/atm$/, (route) => {
      sent.push(route.request().postDataJSON());
      return route.fulfill({
        status: 429,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Muitos saques seguidos: aguarde um minuto' }),
      });
    });
    const withdrawal = new WithdrawalScreens(page);
    await withdrawal.openFromHome();
    await withdrawal.chooseAmount(`R$${NBSP}20,00`);
    await withdrawal.readTerminalCode();
    await withdrawal.confirmToken('1234');
    const sheet = page.getByRole('dialog', { name: 'Muitos saques seguidos: aguarde um minuto' });
    await expect(sheet).toBeVisible({ timeout: 30_000 });
    await sheet.getByRole('button', { name: 'Entendi' }).click();
    expect(await topRouteName(page)).toBe('/withdrawal/confirm');

    // The same amount and code go again, without choosing or reading anything anew.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await withdrawal.confirmToken('1234');
    await expect(sheet).toBeVisible({ timeout: 30_000 });
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toMatchObject({ amount: '20.0', qrcode: 'sandbox-atm:0001' });
  });
});
