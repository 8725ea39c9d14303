/*
 * Follows a loan customer from the loans home through a simulation with a bank to a hired FGTS
 * loan, and through an INSS simulation that the bank's minimum refuses. Both tests sign in as the
 * same customer and let LoanScreens answer questions, pass slides and simulate. The first needs a
 * customer for whom the FGTS questions still come up, since it later checks that they are skipped.
 */
import { test, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { expectAccessible } from './axe';
import { expect, LoanScreens } from './pages/loans';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });

const fgts = 'FGTS: Antecipação Saque-Aniversário FGTS';
const inss = 'INSS: Consignado INSS';
// The hiring adds a proposal to the customer's history and credits the loan.
test.describe.configure({ mode: 'serial' });

/** A customer of their own: a hired loan credits the balance that other journeys read. */
async function signInLoanCustomer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith('94726138537', 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

test('FGTS the first time: the questions and slides, an amount, a bank, the details, hired; the next time straight to the form', async ({
  page,
}) => {
  await signInLoanCustomer(page);
  const loans = new LoanScreens(page);
  await loans.open();
  await expect(loans.product(fgts)).toBeVisible();
  await expect(loans.product(inss)).toBeVisible();
  await expect(loans.history).toContainText('Antecipação Saque-Aniversário FGTS');

  await loans.product(fgts).click();
  await loans.answer('Você é optante pelo Saque-Aniversário?', 'Não');
  await loans.passSlides('Acesse o aplicativo do FGTS');
  await loans.answer('Você autorizou os bancos Pan e Safra?', 'Sim');
  // The digits count cents: 150000 stands for the R$ 1.500,00 given beside it.
  await loans.simulateAmount('150000', 'R$ 1.500,00');
  await loans.simulateWith('Banco Pan');

  await expect(page.getByText('1,80% ao mês')).toBeVisible();
  await expect(page.getByRole('row')).toHaveCount(6);
  await expectAccessible(page, 'the option details');
  await page.getByRole('button', { name: 'Contratar' }).click();
  await expect(loans.sheet).toContainText('Deseja contratar este empréstimo?');
  await expectAccessible(page, 'the hiring question');
  await loans.sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Empréstimo contratado com sucesso!')).toBeVisible();
  await expectAccessible(page, 'the hiring success');
  await page.getByRole('button', { name: 'Voltar ao início' }).click();

  // Back on the page that opened the form: the bank question; from there back to the loans home.
  await expect(page.getByText('Você autorizou os bancos Pan e Safra?')).toBeVisible();
  // Three steps back lead from the bank question to the loans home; first() settles on one button
  // should several match Voltar.
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Voltar' }).first().click();
  await loans.expectHome();
  await loans.product(fgts).click();
  // No question comes between this time: the product opens the form at once, with the amount at R$
  // 0,00.
  await expect(page.getByRole('textbox')).toHaveValue('R$ 0,00');

  // Opened again, the loans home's newest row reads what reached the account (R$ 1.500,00 anticipated,
  // R$ 1.305,60 released), with its day; rows open nothing.
  await page.goBack();
  // The second step back leaves the loans home too, so that open() enters it anew after the
  // hiring.
  await page.goBack();
  await loans.open();
  const newest = loans.history.getByRole('listitem').first();
  await expect(newest).toContainText('+ R$\u00a01.305,60');
  await expect(newest).toContainText(/\d{2} [A-Z][a-z]{2}, \d{4} às \d{2}:\d{2}/);
  await expect(loans.history.getByRole('button')).toHaveCount(0);
});

test('a simulation under the bank minimum shows its message and returns to the form; INSS opens the form at once', async ({
  page,
}) => {
  await signInLoanCustomer(page);
  const loans = new LoanScreens(page);
  await loans.open();
  await loans.product(inss).click();
  // 50000 is R$ 500,00, half the R$ 1000,00 that Banco BMG asks for, so the simulation ends in a
  // sheet with the refusal.
  await loans.simulateAmount('50000', 'R$ 500,00');
  await loans.simulateWith('Banco BMG');
  await expect(loans.sheet).toContainText('O saldo mínimo para antecipação com Banco BMG é R$ 1000,00');
  await expectAccessible(page, 'the refused simulation');
  await loans.sheet.getByRole('button', { name: 'Voltar' }).last().click();
  // The amount survives the refusal, so it can be corrected without starting over.
  await expect(page.getByRole('textbox')).toHaveValue('R$ 500,00');
});
