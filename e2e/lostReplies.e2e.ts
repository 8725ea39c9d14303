/**
 * Orders whose reply is lost: the bank executes each one, the app never hears back. The customer is told
 * the order may have gone through and sent to the statement; no second order goes out on its own, and the
 * filled form is gone. One journey per road of the cards, limits, loans and investments.
 */
import { expect, test, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { expectAccessible } from './axe';
import { loseOrderReplies } from './lostReply';
import { CardsScreen } from './pages/cards';
import { LimitsScreens } from './pages/limits';
import { LoanScreens } from './pages/loans';
import { InvestmentsScreens } from './pages/investments';
import { demoCustomer, openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });

/** Customers whose lost orders leave the other journeys' figures alone. */
const loanCustomer = '94726138537';
const emptyAccountCustomer = '39053344705';

async function signInAs(page: Page, document: string) {
  const login = await openLoginScreen(page);
  await login.signInWith(document, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

/** The one sheet of an outcome not known, then the statement it leads to. */
async function expectSentToStatement(page: Page, orders: () => number): Promise<void> {
  const unknown = page.getByRole('dialog').filter({ hasText: 'pode ter sido concluída' });
  await expect(unknown).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'an outcome not known');
  expect(orders()).toBe(1);
  await unknown.getByRole('button', { name: 'Ver extrato' }).click();
  await expect(page.getByRole('region', { name: 'Últimas transações' })).toBeVisible({ timeout: 15_000 });
  // Back from the statement: the flow is gone, nothing sends the order again.
  await page.goBack();
  await expect(unknown).toHaveCount(0);
  expect(orders()).toBe(1);
}

test('a loan hire whose reply is lost', async ({ page }) => {
  const orders = await loseOrderReplies(page, '**/v1/loans/hirefgts');
  await signInAs(page, loanCustomer);
  const loans = new LoanScreens(page);
  await loans.open();
  await loans.product('INSS: Consignado INSS').click();
  await loans.simulateAmount('150000', 'R$ 1.500,00');
  await loans.simulateWith('Banco BMG');
  await page.getByRole('button', { name: 'Contratar' }).click();
  await loans.sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expectSentToStatement(page, orders);
  await expect(page.getByRole('button', { name: 'Contratar' })).toHaveCount(0);
});

test('a virtual card issue whose reply is lost', async ({ page }) => {
  const orders = await loseOrderReplies(page, '**/v1/paysmart/issuevirtualcard');
  await signInAs(page, emptyAccountCustomer);
  const cards = new CardsScreen(page);
  await cards.open();
  const before = await cards.slides.count();
  await cards.request('digital');
  await expectSentToStatement(page, orders);
  // The card was issued after all: the list says so, and no second card was asked for.
  await cards.open();
  await expect(cards.slides).toHaveCount(before + 1);
  expect(orders()).toBe(1);
});

test('an account limit raise whose reply is lost', async ({ page }) => {
  const orders = await loseOrderReplies(page, '**/v1/account/limits');
  await signInAs(page, demoCustomer.document);
  const limits = new LimitsScreens(page);
  await limits.openFromSettings('Limites da conta');
  await limits.tap('Solicitar aumento de limite');
  const ted = limits.card('TED').getByRole('textbox', { name: 'Valor do limite' });
  await ted.fill('');
  await ted.pressSequentially('1500000');
  await limits.tap('Solicitar aumento');
  const chooser = page.waitForEvent('filechooser');
  await limits.tap('Faça o upload');
  await (
    await chooser
  ).setFiles({ name: 'renda.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 renda') });
  await limits.tap('Finalizar');
  await expectSentToStatement(page, orders);
  await expect(page.getByRole('button', { name: 'Finalizar' })).toHaveCount(0);
});

test('an investment purchase whose reply is lost', async ({ page }) => {
  const orders = await loseOrderReplies(page, '**/v1/investments');
  await signInAs(page, loanCustomer);
  const investments = new InvestmentsScreens(page);
  await investments.open();
  await investments.openProducts();
  await investments.openDetails('LCI 12 meses');
  await investments.typeAmount('150000');
  await investments.tickContracts();
  await investments.hire();
  const token = page.getByRole('dialog').filter({ has: page.getByLabel('Token') });
  await token.locator('input').fill('1234');
  await token.getByRole('button', { name: 'Confirmar' }).click();
  await expectSentToStatement(page, orders);
  await expect(page.getByRole('heading', { name: 'Detalhes dos investimento' })).toHaveCount(0);
});
