/*
 * Drives the PIX journeys in a real browser: paying by key, by favourite and by pasted code,
 * scheduling, the withdrawal introduction, and keys refused before any lookup. Page objects do the
 * clicking, while listeners on the page's requests count what is really sent, so a test can prove
 * that nothing went out. The tests share server-side balances and run serially in file order; a
 * failure skips the ones after it. The last group is generated from a table and checks what the
 * customer sees when the reply to an order is lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { loseOrderReplies } from './lostReply';
import { PixHomeScreen, PixReviewScreen } from './pages/pix';
import { PixAutomaticScreens } from './pages/pixAutomatic';
import { SupportChatScreen } from './pages/settings';
import { isSignedIn } from './appHook';
import { pullDown } from './pullDown';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });
// Both journeys pay as one customer: in parallel, the payment now would move the balance that the
// scheduled one checks stays put.
test.describe.configure({ mode: 'serial' });

/**
 * The no-break space between "R$" and the figures in displayed balances and totals. The expected
 * values of the amount field use a plain space instead.
 */
const NBSP = '\u00a0';

/** A customer of their own: the payments here leave the demo customer's balance to the other journeys. */
async function signInPixCustomer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith('64213578909', 'Demo@1234');
  // The sign-in finishes after the click, so the app's state is polled before any test goes on to
  // the home.
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

test('pays a directory CPF key now: a wrong token sends nothing, the demo token pays and the balance and PIX statement follow', async ({
  page,
}) => {
  const orders: string[] = [];
  page.on('request', (request) => {
    // Matches both the immediate and the scheduled order, and only at the end of the path, so a
    // query string makes no difference. Listening starts before the sign-in, so the list covers
    // the whole test.
    if (/\/pix\/(schedule\/)?order$/.test(new URL(request.url()).pathname)) orders.push(request.url());
  });
  await signInPixCustomer(page);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  // A fixed figure: the test needs this customer's starting balance untouched, and a payment made
  // earlier from the same account would fail it here.
  await expect(pix.balance(`R$${NBSP}12.500,75`)).toBeVisible();

  await pix.payKey('CPF', '390.533.447-05', 'Carlos Lima');
  const review = new PixReviewScreen(page);
  // The digits are cents: 1050 is shown as 10,50.
  await review.enterAmount('1050');
  await expect(review.amount).toHaveValue(`R$ 10,50`);

  // A pull from the top of the review reloads the balance, sends nothing and keeps what was typed.
  const balanceReads: string[] = [];
  // Attached only now, after the home has read the balance, so that the count holds just the reads
  // from the pull onwards.
  page.on('request', (request) => {
    if (request.url().includes('/v1/account/balance')) balanceReads.push(request.url());
  });
  await pullDown(page);
  await expect.poll(() => balanceReads.length).toBe(1);
  await expect(review.screen.getByText(`Saldo R$${NBSP}12.500,75`)).toBeVisible();
  await expect(review.amount).toHaveValue(`R$ 10,50`);
  expect(orders).toEqual([]);

  await review.continueWithToken('9999');
  const refusal = page.getByRole('dialog').filter({ hasText: 'Token inválido' });
  await expect(refusal).toBeVisible();
  // Checked once the refusal is visible, when the wrong token has been answered and an order would
  // already have been recorded.
  expect(orders).toEqual([]);
  await refusal.getByRole('button').last().click();
  // The refusal must be gone before the second try, or its dialog could still cover the review.
  await expect(refusal).toBeHidden();

  await review.continueWithToken('1234');
  await expect(page.getByText('PIX enviado com sucesso!')).toBeVisible();
  await expect(page.getByText(`R$${NBSP}10,50`, { exact: true })).toBeVisible();
  // One order in all, although the token was entered twice.
  expect(orders).toHaveLength(1);
  // The success page leads to the statement entry's receipt, whose close returns to the PIX home.
  await page.getByRole('button', { name: 'Ver comprovante' }).click();
  await expect(page.getByRole('heading', { name: 'Comprovante PIX' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Destinatário' })).toContainText('Carlos Lima');
  await expectAccessible(page, 'the PIX receipt');
  await page.getByRole('button', { name: 'Fechar' }).click();

  // 12.500,75 less the 10,50 paid leaves 12.490,25.
  await expect(pix.balance(`R$${NBSP}12.490,25`)).toBeVisible();
  await pix.action('Extrato e devolução').click();
  const statement = page.getByRole('region', { name: 'Últimas transações' });
  // Movements are buttons that expand in place; leaving out aria-haspopup drops the buttons that
  // open a menu or dialog. The newest movement is expected first.
  const firstRow = statement.locator('button[aria-expanded]:not([aria-haspopup])').first();
  await expect(firstRow).toContainText('Carlos Lima');
  await expect(firstRow).toContainText('10,50');
});

test('pays a favourite on a later day, which shows as scheduled, deletes another favourite and takes a complaint to the support chat', async ({
  page,
}) => {
  await signInPixCustomer(page);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await expect(pix.favorite('Marina Costa')).toBeVisible();

  // A pull from the top reloads the balance and the favourites.
  const reloads: string[] = [];
  // Listening begins after the favourites are on screen, so their first load does not count as a
  // reload.
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/v1/account/balance') || url.includes('favorite')) reloads.push(url);
  });
  await pullDown(page);
  // One read of the balance and one of the favourites are expected; a repeated read is allowed.
  await expect.poll(() => reloads.length).toBeGreaterThanOrEqual(2);

  // The balance is read as it stands once loaded: the journey above has paid from it.
  await expect(pix.favorite('Marina Costa')).toBeVisible();
  // The whole line is kept, "Saldo" included, and looked for again after the scheduling. Reading
  // it instead of fixing a figure lets the test pass whether or not an earlier payment has changed
  // the balance.
  const balanceBefore = await page
    .getByText(/^Saldo R\$/)
    .first()
    .textContent();
  await pix.favorite('Marina Costa').click();
  await pix.confirmOwner('Marina Costa');
  const review = new PixReviewScreen(page);
  await review.enterAmount('2500');
  await review.chooseLaterDay();
  // With a later day chosen the review is confirmed by "Agendar", so that label is passed in place
  // of the default.
  await review.continueWithToken('1234', 'Agendar');
  await expect(page.getByText('PIX agendado com sucesso!')).toBeVisible();
  await expect(page.getByText('Agendado para')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  // Scheduled for later: the balance has not moved.
  await expect(page.getByText(balanceBefore ?? '', { exact: true }).first()).toBeVisible();

  await pix.favorites.getByRole('button', { name: 'Deletar Beatriz Almeida' }).click();
  const question = page.getByRole('dialog', { name: 'Deseja realmente remover este favorito?' });
  await question.getByRole('button', { name: 'Confirmar' }).click();
  await expect(pix.favorite('Beatriz Almeida')).toHaveCount(0);
  // The deletion must take only the chosen favourite; the one just paid has to remain.
  await expect(pix.favorite('Marina Costa')).toBeVisible();

  await page.getByRole('button', { name: 'Reclamações' }).click();
  await page.getByRole('button', { name: 'Falar com o atendimento' }).click();
  // The help page of the app's own origin runs no script on the web, so it never gets the customer.
  await new SupportChatScreen(page).expectCustomer('Chat sem cliente');
});

test('PIX withdrawal and change: the PIX home leads to its introduction, then to its places', async ({
  page,
}) => {
  await signInPixCustomer(page);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await page.getByRole('button', { name: 'Pix Saque e Troco' }).click();
  await expect(page.getByRole('heading', { name: 'Pix Saque e Troco' })).toBeVisible();
  // The introduction has three steps, each left by the same button; the places appear after the
  // third click.
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByText('Nenhum local encontrado')).toBeVisible();
  await expectAccessible(page, 'the PIX withdrawal places');
});

test('a key that cannot be one of its type is refused by the field, and the directory is not asked', async ({
  page,
}) => {
  await signInPixCustomer(page);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  const lookUps: string[] = [];
  // Records the directory lookups from here on; the list must still be empty after both refusals
  // below.
  page.on('request', (request) => {
    if (request.url().includes('/pix/dict/external')) lookUps.push(request.url());
  });
  await pix.action('Pagar com chave').click();
  const sheet = page.getByRole('dialog', { name: 'PIX' });
  await sheet.getByRole('radio', { name: 'CPF' }).click();
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  // Well formed but impossible: the check digits that follow from 123456789 are 09, not 00.
  await sheet.getByLabel('Digite a chave').fill('123.456.789-00');
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect(sheet.getByText('Chave inválida')).toBeVisible();
  // The type is changed in the still open sheet, so this also covers moving from one refused key
  // to a key of another type.
  await sheet.getByRole('combobox').click();
  await page.getByRole('option', { name: 'e-mail' }).click();
  await sheet.getByLabel('Digite a chave').fill('abc');
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect(sheet.getByText('E-mail inválido')).toBeVisible();
  expect(lookUps).toEqual([]);
});

/** A static code of a directory key with R$ 25,00 (README). */
const codeOf25 =
  '00020126500014br.gov.bcb.pix0128joao.pereira@sandbox.example520400005303986540525.005802BR5912Joao Pereira6009SAO PAULO62070503***6304418E';

/**
 * One way of sending an order, described so that the same lost-reply test can run over each. The
 * pay step starts on the PIX home and must end with the token confirmed.
 */
interface LostReplyRoad {
  readonly road: string;
  readonly customer: string;
  readonly orderUrl: string;
  readonly pay: (page: Page) => Promise<void>;
  /** The statement's first row after it, when the order moves money today. */
  readonly statementRow: RegExp | null;
}

/**
 * The amounts differ from road to road (7,00, 8,00 and 25,00), which keeps their movements apart
 * in the statement.
 */
const lostReplyRoads: readonly LostReplyRoad[] = [
  {
    road: 'a PIX by key now',
    customer: '64213578909',
    orderUrl: '**/pix/order',
    pay: async (page) => {
      await new PixHomeScreen(page).payKey('CPF', '390.533.447-05', 'Carlos Lima');
      const review = new PixReviewScreen(page);
      await review.enterAmount('700');
      await review.continueWithToken('1234');
    },
    statementRow: /Carlos Lima[\s\S]*7,00/,
  },
  {
    road: 'a PIX by key on a later day',
    customer: '64213578909',
    orderUrl: '**/pix/schedule/order',
    // Scheduling moves no money today, so this road has no statement row to look for and its
    // amount is not checked afterwards.
    pay: async (page) => {
      await new PixHomeScreen(page).payKey('CPF', '390.533.447-05', 'Carlos Lima');
      const review = new PixReviewScreen(page);
      await review.enterAmount('800');
      await review.chooseLaterDay();
      await review.continueWithToken('1234', 'Agendar');
    },
    statementRow: null,
  },
  {
    road: 'a pasted code',
    customer: '53816294782',
    orderUrl: '**/pix/order',
    pay: async (page) => {
      await new PixHomeScreen(page).action('Pix Copia e Cola').click();
      const screens = new PixAutomaticScreens(page);
      await screens.pasteCode(codeOf25);
      // The amount comes from the code itself and none is typed, so the total is checked before
      // the token is given.
      await expect(screens.total).toContainText(`R$${NBSP}25,00`);
      await screens.payWithToken('Continuar', '1234');
    },
    statementRow: /Jo[aã]o Pereira[\s\S]*25,00/,
  },
];

// Registers one test per road. They fall under the file's serial mode too, which matters because
// two roads pay as the customer of the tests above.
for (const { road, customer, orderUrl, pay, statementRow } of lostReplyRoads) {
  test(`${road} whose reply is lost: the customer is told to check the statement, and no second order goes out`, async ({
    page,
  }) => {
    // Set up before the sign-in so that it is in place when the order goes out. It gives back a
    // function, and each call reads the count at that moment.
    const orders = await loseOrderReplies(page, orderUrl);
    const login = await openLoginScreen(page);
    // Signs in with the road's own customer, since the pasted code is paid from a different
    // account.
    await login.signInWith(customer, 'Demo@1234');
    await expect.poll(() => isSignedIn(page)).toBe(true);
    await new PixHomeScreen(page).openFromHome();
    await pay(page);

    const unknown = page.getByRole('dialog').filter({ hasText: 'pode ter sido concluída' });
    await expect(unknown).toBeVisible();
    // Exactly one: the order did go out, and the app did not repeat it when no reply came.
    expect(orders()).toBe(1);
    await unknown.getByRole('button', { name: 'Ver extrato' }).click();
    const statement = page.getByRole('region', { name: 'Últimas transações' });
    await expect(statement).toBeVisible();
    if (statementRow !== null) {
      const firstRow = statement.locator('button[aria-expanded]:not([aria-haspopup])').first();
      // The row shows that the payment was carried out although its reply never arrived. In the
      // patterns, [\s\S]* lets any text, line breaks included, stand between the name and the
      // amount.
      await expect(firstRow).toContainText(statementRow);
    }

    // The filled review (or QR payment) is gone: back never returns to a form that can send again.
    await page.goBack();
    // Roads by key end in the review and the pasted code in the QR payment, so both screens must
    // be absent for the check to serve every road.
    await expect(new PixReviewScreen(page).title).toHaveCount(0);
    await expect(new PixAutomaticScreens(page).total).toHaveCount(0);
    // Counted again because going back could itself have sent the order a second time.
    expect(orders()).toBe(1);
  });
}
