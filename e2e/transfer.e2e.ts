/*
 * Drives the transfer journeys in a browser and checks both what the customer sees and what the
 * app sends. Each test signs in, walks the screens through `TransferScreens`, and reads requests
 * gathered by listeners that must be attached before the step they watch. Serial mode keeps the
 * tests in file order, and a failure skips those after it. The first one relies on exact balances,
 * so nothing may move the company's money before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { TransferScreens } from './pages/transfer';
import { isSignedIn } from './appHook';
import { pullDown } from './pullDown';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });
// The journeys pay from two customers of their own, and the later ones read balances the earlier moved.
test.describe.configure({ mode: 'serial' });

const NBSP = '\u00a0';
/**
 * Also the receiver of the internal transfer, where the same digits are typed with punctuation.
 */
const person = '83651927482';
const company = '27483916000104';

async function signIn(page: Page, document: string): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(document, 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

/**
 * The array is live: it keeps growing after it is returned, so a test can look at it again later.
 * A request without a body still adds an entry, as an empty string, which keeps the count right.
 */
function sends(page: Page, pattern: RegExp): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (pattern.test(new URL(request.url()).pathname)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/** To someone not at the bank: the document, the name typed, then the other-bank form. */
async function toOtherBank(transfer: TransferScreens): Promise<void> {
  await transfer.toAnotherPerson('862.883.667-57');
  await transfer.nameField().fill('Fernanda Rocha');
  await transfer.continue();
  // Typed as cents, so this is R$ 10,00. The TED's body carries it as 10, the PIX's as 1000.
  await transfer.enterAmount('1000');
  await transfer.fillBankData('Sol', '0101', '151617', '3');
}

test("an internal transfer to another customer's CPF: the name comes from the bank, the receipt, back to the entry, a lower balance", async ({
  page,
}) => {
  const p2p = sends(page, /\/v1\/transactions\/p2p$/);
  await signIn(page, company);
  const home = new HomePage(page);
  await home.expectShown();
  await home.balanceEye.click();
  // The starting point of the sum: 48.300,10 less the 25,00 sent leaves the 48.275,10 expected at
  // the end.
  await expect(home.balance(`R$${NBSP}48.300,10`)).toBeVisible();
  const transfer = new TransferScreens(page);
  await transfer.openFromHome();
  await transfer.toAnotherPerson('836.519.274-82');
  await expect(transfer.nameField()).toHaveValue('Rafael Sandbox Moreira');
  await transfer.continue();
  await transfer.chooseDestination('Transferir para conta Melquor');
  await transfer.enterAmount('2500');
  await transfer.confirmWithToken('1234', 'Continuar');
  await transfer.expectReceipt();
  expect(p2p).toHaveLength(1);
  // The document goes out punctuated as typed, unlike in the TED's body, where only its digits
  // remain.
  expect(JSON.parse(p2p[0]!)).toMatchObject({ target_document: '836.519.274-82', amount: 25 });

  // A pull on the receipt reloads the balance, and sends nothing again.
  const balanceReads: string[] = [];
  // Attached after the receipt is up, so the balance reads made on the way there are not counted
  // and the pull alone accounts for the one expected.
  page.on('request', (request) => {
    if (request.url().includes('/v1/account/balance')) balanceReads.push(request.url());
  });
  await pullDown(page);
  await expect.poll(() => balanceReads.length).toBe(1);
  expect(p2p).toHaveLength(1);

  // The first back lands on the transfer entry, the second on the home. The eye is not pressed
  // again, so the balance must still be revealed.
  await page.goBack();
  await expect(page.getByText('Para quem você deseja transferir?')).toBeVisible();
  await page.goBack();
  await expect(home.balance(`R$${NBSP}48.275,10`)).toBeVisible();
});

test('a TED to an unknown CPF through the other-bank form: a wrong token sends nothing, the right one sends it once, then the receipt', async ({
  page,
}) => {
  const teds = sends(page, /\/v1\/transactions\/ted$/);
  await signIn(page, person);
  const transfer = new TransferScreens(page);
  await transfer.openFromHome();
  await toOtherBank(transfer);

  await transfer.confirmWithToken('9999', 'Confirmar');
  const refusal = page.getByRole('dialog').filter({ hasText: 'Token inválido' });
  await expect(refusal).toBeVisible();
  // Meaningful only once the refusal is visible: by then the token has been answered, and a TED
  // sent regardless would be in the list.
  expect(teds).toEqual([]);
  await refusal.getByRole('button').last().click();
  // The dialog must be gone before the second attempt, which uses the same button behind it.
  await expect(refusal).toBeHidden();

  await transfer.confirmWithToken('1234', 'Confirmar');
  await transfer.expectReceipt();
  expect(teds).toHaveLength(1);
  // Compares the whole body, so an added or missing field fails too. Bank 104 comes from having
  // picked 'Sol' in the form.
  expect(JSON.parse(teds[0]!)).toEqual({
    receiver: {
      type: 'corrente',
      document: '86288366757',
      bank_code: '104',
      agency: '0101',
      account_number: '151617',
      account_digit: '3',
      name: 'Fernanda Rocha',
    },
    amount: 10,
    save_as_favorite: '0',
  });
});

test('a PIX to the bank data on a later day: the success page says scheduled and the order is a scheduled one', async ({
  page,
}) => {
  // Catches immediate and scheduled orders alike, while `scheduled` takes only the latter. One
  // entry here and a body there prove that the single order was the scheduled one.
  const orders: string[] = [];
  page.on('request', (request) => {
    if (/\/pix\/(schedule\/)?order$/.test(new URL(request.url()).pathname)) orders.push(request.url());
  });
  const scheduled = sends(page, /\/pix\/schedule\/order$/);
  await signIn(page, person);
  const transfer = new TransferScreens(page);
  await transfer.openFromHome();
  await toOtherBank(transfer);
  await transfer.screen.getByRole('radio', { name: 'Pix', exact: true }).click();
  await transfer.screen.getByRole('button', { name: 'Escolha uma data' }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  // Going to next month makes the 15th a later day whatever today is; on the 20th, this month's
  // would be past.
  await picker.getByRole('button', { name: /próximo|next/i }).click();
  await picker.locator('button', { hasText: /^15$/ }).click();
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(picker).toBeHidden();
  await transfer.confirmWithToken('1234', 'Confirmar');
  await expect(page.getByText('PIX agendado com sucesso!')).toBeVisible();
  await expect(page.getByText('Agendado para')).toBeVisible();
  expect(orders).toHaveLength(1);
  // The month depends on when the test runs, so only the day is fixed.
  expect(JSON.parse(scheduled[0]!)).toMatchObject({
    amount: 1000,
    tpInitiation: 0,
    scheduled_to: expect.stringMatching(/^\d{4}-\d{2}-15$/),
  });
});

test('a TED outside the bank hours is refused with the out-of-hours text', async ({ page }) => {
  await signIn(page, company);
  const transfer = new TransferScreens(page);
  await transfer.openFromHome();
  await toOtherBank(transfer);
  // Same steps as the TED that goes through; only the customer signed in differs.
  await transfer.confirmWithToken('1234', 'Confirmar');
  await expect(
    page.getByRole('dialog').filter({ hasText: 'Fora do horário de transferência!' }),
  ).toBeVisible();
});

test("a TED favourite opens the other-bank form with the favourite's bank, branch, account and digit", async ({
  page,
}) => {
  await signIn(page, person);
  const transfer = new TransferScreens(page);
  await transfer.openFromHome();
  await page.getByRole('region', { name: 'Favoritos' }).getByText('Fernanda Rocha').click();
  await expect(transfer.screen.getByRole('button', { name: /104 - Banco Sol/ })).toBeVisible();
  await expect(transfer.screen.getByLabel('Agência', { exact: true })).toHaveValue('0101');
  await expect(transfer.screen.getByLabel('Conta', { exact: true })).toHaveValue('151617');
  await expect(transfer.screen.getByLabel('Dígito', { exact: true })).toHaveValue('3');
  // The amount is all that is typed; the bank data came with the favourite.
  await transfer.enterAmount('500');
  await transfer.continue();
  await expect(transfer.screen.getByText('Agência 0101')).toBeVisible();

  // A pull on the confirmation reloads the balance, and sends nothing.
  const reads: string[] = [];
  // Listens for transactions as well as the balance, so an order sent by the pull would break the
  // one-entry match.
  page.on('request', (request) => {
    if (/\/v1\/(account\/balance|transactions\/)/.test(request.url())) reads.push(request.url());
  });
  await pullDown(page);
  await expect.poll(() => reads).toEqual([expect.stringContaining('/v1/account/balance')]);
});
