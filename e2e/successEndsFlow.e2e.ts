/**
 * A success page ends its flow: from it, back leaves to the page the flow started from and on to the
 * home, never through a filled form, nothing is sent again, and the home shows the balance the order
 * left. One table over every flow that moves money.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { backToHome } from './backToHome';
import { fakeCameraLaunchOptions } from './chromium';
import { qrCodeVideo } from './fakeCamera';
import { BillPaymentScreens, sandboxSlips } from './pages/billPayment';
import { DigitalServicesScreens } from './pages/digitalServices';
import { HomePage } from './pages/home';
import { PixHomeScreen, PixReviewScreen } from './pages/pix';
import { automaticCodes, PixAutomaticScreens } from './pages/pixAutomatic';
import { TransferScreens } from './pages/transfer';
import { WithdrawalScreens } from './pages/withdrawal';
import { openLoginScreen } from './signInDemo';
import { terminalQrRows } from './terminalQrCode';

// The withdrawal reads a terminal's code from Chromium's fake camera; the other flows never open it.
test.use({
  locale: 'pt-BR',
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  launchOptions: fakeCameraLaunchOptions(qrCodeVideo(terminalQrRows, 'terminal-0001.y4m')),
});

/**
 * Written as an escape because the character itself would look like an ordinary space in the
 * source. It stands between R$ and the digits in the amounts these flows choose or check.
 */
const NBSP = '\u00a0';

/** Customers whose balances no journey checks to the cent; each flow spends more than any credit meets. */
const customers = {
  transfers: '83651927482',
  pixQr: '71320548997',
  topUp: '74218596085',
} as const;

/**
 * Stops with the other-bank form filled and nothing sent, so the TED and the PIX to bank data can
 * share it and differ only in what they do next. The amount is typed as cents: '5000' is R$ 50,00.
 */
async function toOtherBank(transfer: TransferScreens): Promise<void> {
  await transfer.openFromHome();
  await transfer.toAnotherPerson('862.883.667-57');
  await transfer.nameField().fill('Fernanda Rocha');
  await transfer.continue();
  await transfer.enterAmount('5000');
  await transfer.fillBankData('Sol', '0101', '151617', '3');
}

/**
 * Hands back the screens right after the paste. The code decides what shows next, so each caller
 * waits for its own first sign: a total for the fixed-amount code, the plan's name for the
 * automatic one.
 */
async function pasteFromPixHome(page: Page, code: string): Promise<PixAutomaticScreens> {
  await new PixHomeScreen(page).openFromHome();
  await new PixHomeScreen(page).action('Pix Copia e Cola').click();
  const screens = new PixAutomaticScreens(page);
  await screens.pasteCode(code);
  return screens;
}

/**
 * One row of the table, turned into one test. `pay` must resolve with the success screen still
 * open, because the test starts going back from wherever it ends.
 */
interface Flow {
  /**
   * Goes into the test's title, so it has to differ from row to row: Playwright refuses two tests
   * with the same title in a file.
   */
  readonly flow: string;
  /**
   * The document signed in with. Rows can share one, since the test compares the balance with what
   * it read at its own start, not with a fixed figure.
   */
  readonly customer: string;
  /** The path of the order's request. */
  readonly order: RegExp;
  /** From the signed-in home to the success screen, which it answers. */
  readonly pay: (page: Page) => Promise<Locator>;
  /** Where the first back lands. */
  readonly startedFrom: string;
  /** The flow's screens that hold what was typed and could send again. */
  readonly forms: readonly string[];
}

/**
 * Matched as whole route names, not prefixes, so '/transfer' itself, where these flows start, is
 * not caught by the longer paths here.
 */
const transferForms = [
  '/transfer/select/fillDocument',
  '/transfer/select/other-banks-transfer',
  '/transfer/select-witch-ank',
  '/transfer/confirm',
];

const flows: readonly Flow[] = [
  {
    flow: 'a TED',
    customer: customers.transfers,
    order: /\/v1\/transactions\/ted$/,
    // What comes back is a locator, looked up afresh at each expectation. That lets the test use
    // the same value first to see the success and later to see it gone.
    pay: async (page) => {
      const transfer = new TransferScreens(page);
      await toOtherBank(transfer);
      await transfer.confirmWithToken('1234', 'Confirmar');
      await transfer.expectReceipt();
      return page.getByText('Transferência feita com sucesso!');
    },
    startedFrom: '/transfer',
    forms: transferForms,
  },
  {
    flow: 'a PIX to the bank data',
    customer: customers.transfers,
    order: /\/pix\/order$/,
    // Same form as the TED, which is what goes out when no radio is touched. Choosing Pix moves
    // the order to another path, hence the different `order` pattern.
    pay: async (page) => {
      const transfer = new TransferScreens(page);
      await toOtherBank(transfer);
      await transfer.screen.getByRole('radio', { name: 'Pix', exact: true }).click();
      await transfer.confirmWithToken('1234', 'Confirmar');
      return page.getByText('PIX enviado com sucesso!');
    },
    startedFrom: '/transfer',
    forms: transferForms,
  },
  {
    flow: 'an internal transfer',
    customer: customers.transfers,
    order: /\/v1\/transactions\/p2p$/,
    // The name is not typed here: waiting for it to fill in holds the flow until the document has
    // been recognised. The token step is also reached through 'Continuar', not 'Confirmar' as in
    // the other-bank form.
    pay: async (page) => {
      const transfer = new TransferScreens(page);
      await transfer.openFromHome();
      await transfer.toAnotherPerson('11.444.777/0001-61');
      await expect(transfer.nameField()).toHaveValue('Oficina Sandbox Lima Ltda');
      await transfer.continue();
      await transfer.chooseDestination('Transferir para conta Melquor');
      await transfer.enterAmount('5000');
      await transfer.confirmWithToken('1234', 'Continuar');
      await transfer.expectReceipt();
      return page.getByText('Transferência feita com sucesso!');
    },
    startedFrom: '/transfer',
    forms: [...transferForms, '/transfer/select-witch-ank/fill-norvex-fintech-value'],
  },
  {
    flow: 'a PIX by key',
    customer: customers.transfers,
    order: /\/pix\/order$/,
    pay: async (page) => {
      const pix = new PixHomeScreen(page);
      await pix.openFromHome();
      await pix.payKey('CPF', '390.533.447-05', 'Carlos Lima');
      const review = new PixReviewScreen(page);
      await review.enterAmount('5000');
      await review.continueWithToken('1234');
      return page.getByText('PIX enviado com sucesso!');
    },
    startedFrom: '/pix',
    forms: ['/pix/pixKey'],
  },
  {
    flow: 'a PIX by a pasted code',
    customer: customers.pixQr,
    order: /\/pix\/order$/,
    // No amount is typed, as this code brings its own, R$ 25,00. Although the flow passes through
    // the Pix home, its first back is expected on '/main'.
    pay: async (page) => {
      const screens = await pasteFromPixHome(page, 'sandbox-pix-auto:static-fixed');
      await expect(screens.total).toContainText(`R$${NBSP}25,00`);
      await screens.payWithToken('Continuar', '1234');
      return page.getByText('PIX enviado com sucesso!');
    },
    startedFrom: '/main',
    forms: ['/pix/automatic/paste-code', '/pix/automatic/confirm'],
  },
  {
    flow: 'a PIX Automático first charge with its authorization',
    customer: customers.pixQr,
    order: /\/pix\/order$/,
    // Two screens come before the token. The heading is awaited so that the switch is looked for
    // on the second one, after 'Continuar' has taken effect.
    pay: async (page) => {
      const screens = await pasteFromPixHome(page, automaticCodes.journey3);
      await expect(screens.main.getByText('Plano Streamflix Premium')).toBeVisible();
      await screens.main.getByRole('button', { name: 'Continuar' }).click();
      await expect(screens.main.getByRole('heading', { name: /Confira as informações/ })).toBeVisible();
      await screens.main.getByRole('switch').click();
      await screens.payWithToken('Finalizar', '1234');
      return page.getByRole('status').filter({ hasText: 'Autorização confirmada!' });
    },
    startedFrom: '/main',
    forms: [
      '/pix/automatic/paste-code',
      '/pix/automatic/immediate-payment-confirm',
      '/pix/automatic/immediate-payment-finalize',
    ],
  },
  {
    flow: 'a phone top-up',
    customer: customers.topUp,
    order: /\/v1\/transactions\/topups$/,
    pay: async (page) => {
      const topUp = new DigitalServicesScreens(page);
      await topUp.open();
      await topUp.chooseProvider('Conecta Móvel');
      await topUp.consult('11987654320');
      await topUp.pickValue(/20,00/);
      await topUp.rechargeWithToken('1234');
      return topUp.receipt.getByText('Recarga realizada com sucesso');
    },
    startedFrom: '/digital-services',
    forms: ['/digital-services/values'],
  },
  {
    flow: 'a bill payment',
    customer: customers.transfers,
    order: /\/v1\/transactions\/payment$/,
    // Waits for the slip's name on the card before paying, so the token is not given until the
    // typed line has been resolved.
    pay: async (page) => {
      const payment = new BillPaymentScreens(page);
      await payment.openMenu();
      await payment.typeCode(sandboxSlips.gym.line);
      await expect(payment.slipCard).toContainText(sandboxSlips.gym.name);
      await payment.payWithToken('1234');
      return payment.receipt;
    },
    startedFrom: '/payment',
    forms: ['/payment/manual-barcode-screen', '/payment/manual-barcode-screen/confirm-barcode'],
  },
  {
    flow: 'a withdrawal at a terminal',
    customer: customers.transfers,
    order: /\/v1\/saque\/atm$/,
    pay: async (page) => {
      const withdrawal = new WithdrawalScreens(page);
      await withdrawal.openFromHome();
      await withdrawal.chooseAmount(`R$${NBSP}50,00`);
      await withdrawal.readTerminalCode();
      await withdrawal.confirmToken('1234');
      return page.getByRole('dialog', { name: 'Leitura efetuada com sucesso!' });
    },
    startedFrom: '/main',
    forms: ['/withdrawal', '/withdrawal/confirm'],
  },
];

/**
 * Counts from the moment it is called and returns a reader of the live count. The query string is
 * left out and the pattern is anchored at its end, so a POST to /pix/schedule/order does not count
 * for /pix/order. Keep the patterns free of the g flag: `test` would then remember its last
 * position and could skip a match.
 */
function ordersTo(page: Page, path: RegExp): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && path.test(new URL(request.url()).pathname)) sent += 1;
  });
  return () => sent;
}

for (const { flow, customer, order, pay, startedFrom, forms } of flows) {
  test(`after ${flow}, back leaves to where it started and home, past no form, and nothing is sent again`, async ({
    page,
  }) => {
    const login = await openLoginScreen(page);
    await login.signInWith(customer, 'Demo@1234');
    await expect.poll(() => isSignedIn(page)).toBe(true);
    const home = new HomePage(page);
    // Has to be read before paying; it is the only figure the final balance is compared with.
    const before = await home.balanceCents();
    const orders = ordersTo(page, order);

    const success = await pay(page);
    await expect(success).toBeVisible({ timeout: 30_000 });
    // The success is already on screen, so the order has left by now: 0 would mean the pattern
    // misses it, 2 a double send.
    expect(orders()).toBe(1);

    // The routes landed on, in order. For a transfer, '/transfer' then '/main' passes, while
    // '/transfer/confirm', '/transfer', '/main' fails on its first entry and again on the forms.
    // Where the flow started from '/main', a single entry can be both first and last.
    const landed = await backToHome(page);
    expect(landed[0]).toBe(startedFrom);
    expect(landed.at(-1)).toBe('/main');
    expect(landed.filter((route) => route !== null && forms.includes(route))).toEqual([]);
    await expect(success).toHaveCount(0);
    // The home shows the balance the order left, not the one it had before.
    await expect.poll(() => home.balanceCents(), { timeout: 15_000 }).toBeLessThan(before);
    // Counted again only after the walk back and the balance reload, so an order repeated by
    // either would show as 2.
    expect(orders()).toBe(1);
  });
}
