/**
 * Pasted PIX codes paid on the QR payment screen: a static code that leaves the amount to the payer, a
 * static code of a fixed amount, a dynamic charge of the sandbox, and an open code scheduled for a later
 * day. Each checks the balance and the movement it leaves, and that back from the receipt passes no form
 * and sends nothing again.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { backToHome } from './backToHome';
import { CashInScreens } from './pages/cashIn';
import { HomePage } from './pages/home';
import { PixHomeScreen } from './pages/pix';
import { PixAutomaticScreens } from './pages/pixAutomatic';
import { ScheduledPixScreen } from './pages/withdrawal';
import { demoCustomer, openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR', permissions: ['clipboard-read', 'clipboard-write'] });
// One payer (README), whose balance each journey moves.
test.describe.configure({ mode: 'serial' });

const NBSP = '\u00a0';
const payer = '58271639455';

// The README's static code of a directory key, without an amount.
const openCode =
  '00020126500014br.gov.bcb.pix0128joao.pereira@sandbox.example5204000053039865802BR5912Joao Pereira' +
  '6009SAO PAULO62070503***6304FDC1';
// A static code of the directory's random key, fixed at R$ 12,34 (tag 54), closed by its CRC16-CCITT.
const fixedCode =
  '00020126580014br.gov.bcb.pix01367d9f0335-8dcc-4054-9bf9-0dbd61d36906520400005303986540512.345802BR' +
  '5915Beatriz Almeida6009SAO PAULO62070503***6304BFAD';

async function signIn(page: Page, document: string): Promise<HomePage> {
  const login = await openLoginScreen(page);
  await login.signInWith(document, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  const home = new HomePage(page);
  await home.expectShown();
  return home;
}

/** The bodies of the orders sent, now and scheduled. */
function ordersOf(page: Page): Record<string, unknown>[] {
  const orders: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/pix\/(schedule\/)?order$/.test(new URL(request.url()).pathname))
      orders.push(request.postDataJSON() as Record<string, unknown>);
  });
  return orders;
}

/** The PIX home's "Pix Copia e Cola", the code pasted, then the QR payment screen of its receiver. */
async function pasteCode(page: Page, code: string, receiver: string): Promise<PixAutomaticScreens> {
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await pix.action('Pix Copia e Cola').click();
  const screens = new PixAutomaticScreens(page);
  await screens.pasteCode(code);
  await expect(page.getByRole('heading', { name: 'Pix Automático' })).toBeVisible();
  await expect(screens.receiverData).toContainText(receiver);
  await screens.expectPayment(receiver);
  return screens;
}

/** From the receipt, back leaves for the home (the paste screen took the PIX home's place), sending nothing. */
async function leaveReceipt(page: Page, orders: readonly unknown[]): Promise<void> {
  const sent = orders.length;
  expect(await backToHome(page)).toEqual(['/main']);
  await expect(page.getByRole('article', { name: 'Comprovante' })).toHaveCount(0);
  expect(orders).toHaveLength(sent);
}

/** The home's balance once it has moved by `cents`, and its latest movement. */
async function expectPaid(home: HomePage, before: number, cents: number, receiver: string): Promise<void> {
  await expect.poll(() => home.balanceCents(), { timeout: 15_000 }).toBe(before - cents);
  // The rows show their amounts while the balance does.
  await home.balanceEye.click();
  const latest = home.rows.first();
  await expect(latest).toContainText('Pix enviado');
  await expect(latest).toContainText(receiver);
  await expect(latest).toContainText(`${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`);
}

async function paidReceipt(screens: PixAutomaticScreens, amount: string): Promise<void> {
  const receipt = screens.receipt();
  await expect(receipt.getByRole('status')).toHaveText('PIX enviado com sucesso!');
  await expect(receipt.getByText(`R$${NBSP}${amount}`, { exact: true })).toBeVisible();
}

test('a static code without an amount: the typed R$ 25,00 is paid now', async ({ page }) => {
  const orders = ordersOf(page);
  const home = await signIn(page, payer);
  const before = await home.balanceCents();
  const screens = await pasteCode(page, openCode, 'João Pereira');

  await expect(screens.total).toContainText(`R$${NBSP}0,00`);
  await screens.typeAmount('2500');
  await expect(screens.total).toContainText(`R$${NBSP}25,00`);
  await screens.payWithToken('Continuar', '1234');
  await paidReceipt(screens, '25,00');
  expect(orders).toMatchObject([{ amount: 2500, tpInitiation: 2, key: 'joao.pereira@sandbox.example' }]);

  await leaveReceipt(page, orders);
  await expectPaid(home, before, 2500, 'João Pereira');
});

/** A code that carries its amount: no field to type one, its own amount paid, the movement it leaves. */
async function payOwnAmount(
  page: Page,
  code: string,
  receiver: string,
  cents: number,
  tpInitiation: number,
): Promise<PixAutomaticScreens> {
  const amount = `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;
  const orders = ordersOf(page);
  const home = await signIn(page, payer);
  const before = await home.balanceCents();
  const screens = await pasteCode(page, code, receiver);
  await expect(screens.main.getByLabel('Valor', { exact: true })).toHaveCount(0);
  await expect(screens.total).toContainText(`R$${NBSP}${amount}`);
  await screens.payWithToken('Continuar', '1234');
  await paidReceipt(screens, amount);
  expect(orders).toMatchObject([{ amount: cents, tpInitiation }]);

  await leaveReceipt(page, orders);
  await expectPaid(home, before, cents, receiver);
  return screens;
}

test("a directory key's code of a fixed R$ 12,34: no amount to type, the code's is paid", async ({
  page,
}) => {
  await payOwnAmount(page, fixedCode, 'Beatriz Almeida', 1234, 2);
});

async function depositCharge(browser: Browser, digits: string): Promise<string> {
  const context = await browser.newContext({
    locale: 'pt-BR',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  await signIn(page, demoCustomer.document);
  const cashIn = new CashInScreens(page);
  await cashIn.open();
  await cashIn.typeAmount(digits);
  await cashIn.choose('Pix');
  await cashIn.expectResultScreen('Depósito por PIX', 'the PIX charge screen');
  await page.getByRole('button', { name: 'Pix Copia e cola' }).click();
  await expect(page.getByText('Copiado', { exact: true })).toBeVisible();
  const code = await page.evaluate(() => navigator.clipboard.readText());
  await context.close();
  return code;
}

test('a dynamic charge of the sandbox: its receiver, its amount, paid once', async ({ page, browser }) => {
  const code = await depositCharge(browser, '3750');
  // A dynamic code names where its charge is, not a key.
  expect(code).toMatch(/^000201010212.*pix\.sandbox\.test\/cob\//);

  const screens = await payOwnAmount(page, code, 'Ana Beatriz Sandbox Souza', 3750, 3);

  // The charge is closed: the same code is refused.
  await new PixHomeScreen(page).openFromHome();
  await new PixHomeScreen(page).action('Pix Copia e Cola').click();
  await screens.pasteCode(code);
  await screens.closeMessage('Este QR Code já foi pago');
});

test('an open code scheduled for a later day sends the typed amount, and the balance waits', async ({
  page,
}) => {
  const orders = ordersOf(page);
  const home = await signIn(page, payer);
  const before = await home.balanceCents();
  const screens = await pasteCode(page, openCode, 'João Pereira');
  await screens.typeAmount('3333');
  await screens.chooseLaterDay();
  await screens.payWithToken('Agendar', '1234');
  const receipt = screens.receipt();
  await expect(receipt.getByRole('status')).toHaveText('PIX agendado com sucesso!');
  await expect(receipt.getByText(`R$${NBSP}33,33`, { exact: true })).toBeVisible();
  expect(orders).toMatchObject([{ amount: 3333, tpInitiation: 3, scheduled_to: /^\d{4}-\d\d-15$/ }]);

  await leaveReceipt(page, orders);
  expect(await home.balanceCents()).toBe(before);
  // The order waits among the scheduled payments, on one of their pages.
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await pix.action('Agendados').click();
  const list = new ScheduledPixScreen(page);
  await expect(list.title).toBeVisible();
  const scheduled = list.rows.filter({ hasText: 'João Pereira' }).filter({ hasText: '33,33' });
  await expect(list.rows.first()).toBeVisible();
  if ((await scheduled.count()) === 0) await list.nextPage();
  await expect(scheduled).toHaveCount(1);
});
