/*
 * Takes a customer through the investments module in a browser: buying with a token, paging and
 * filtering the list, a partial redemption, the avatar's way to the settings and back, and the
 * same module in English. InvestmentsScreens carries the navigation and form steps, while the
 * tests hold the expected texts and counts. The long journey builds on its own purchase, which is
 * found again by name and amount, counted in the totals and then partly redeemed. Those totals
 * hold only if the customer starts with nothing but the seeded investments.
 */
import { test } from '@playwright/test';
import { isSignedIn } from './appHook';
import { expectAccessible } from './axe';
import { HomePage } from './pages/home';
import {
  expect,
  investmentsCustomerDocument,
  InvestmentsScreens,
  signInInvestmentsCustomer,
} from './pages/investments';
import { demoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });
test.describe.configure({ mode: 'serial' });

test('a customer invests with the token, pages and filters the investments, redeems part of one and returns home', async ({
  page,
}) => {
  await signInInvestmentsCustomer(page);
  const investments = new InvestmentsScreens(page);
  await investments.open();
  await investments.openProducts();
  const balanceBefore = await investments.availableBalance();

  await investments.openDetails('LCI 12 meses');
  // Amounts are typed as digits counted in cents: 2000000 is R$ 20.000,00, more than the balance.
  // The refusals come in order, the unticked contracts first and the balance once they are ticked.
  await investments.typeAmount('2000000');
  await investments.hire();
  await expect(investments.fieldMessage).toHaveText('Todos os contratos devem ser aceitos');
  await investments.tickContracts();
  await investments.hire();
  await expect(investments.fieldMessage).toHaveText('Saldo insuficiente');
  await investments.typeAmount('150000');

  await investments.hireWithToken('9999');
  await expect(investments.message).toContainText('Token');
  await expect(page.getByRole('heading', { name: 'Detalhes dos investimento' })).toBeVisible();

  // After the refused token the details stay open, so a second token is tried without typing the
  // amount again.
  await investments.hireWithToken('1234');
  await expect(investments.message).toContainText('Investimento realizado com sucesso!');
  await expect(page.getByRole('list', { name: 'Investimentos' })).toBeVisible();
  await expect.poll(() => investments.availableBalance()).not.toBe(balanceBefore);

  await investments.back();
  await investments.expectEntry();
  await investments.openMine();
  // A locator is resolved at each use, so this same filter reads the card again after the
  // redemption, when the invested amount must still match.
  const bought = investments.cards
    .filter({ hasText: 'LCI 12 meses' })
    .filter({ hasText: 'Investido: R$\u00a01.500,00' });
  await expect(bought).toHaveCount(1);
  await expect(investments.cards).toHaveCount(10);
  // Each scroll to the end loads the next page, until the last: the two dozen seeded and the purchase.
  const loaded = 25;
  // The scroll belongs inside the polled function: each retry scrolls again, so the count can
  // climb from 10 to 25.
  await expect
    .poll(async () => {
      await investments.scrollToEnd();
      return investments.cards.count();
    })
    .toBe(loaded);

  await investments.openFilters();
  await investments.chip('Expirado').click();
  // cards.all() takes the list as it stands and does not wait, so the filter must have changed the
  // count first; otherwise the 25 unfiltered cards would be checked.
  await expect(investments.cards).not.toHaveCount(loaded);
  for (const card of await investments.cards.all()) await expect(card).toContainText('Expirado');
  await investments.chip('Expirado').click();
  await expect(investments.cards).toHaveCount(loaded);

  // This month so far: the purchase, and the seeded ones that began 3, 12, 21 and 30 days ago if still in it.
  const today = new Date().getDate();
  // On the 15th, 3 and 12 are below 15, so two seeded investments count and three cards are
  // expected. On the 3rd, 3 < 3 fails, as that one began last month.
  const seededThisMonth = [3, 12, 21, 30].filter((daysAgo) => daysAgo < today).length;
  await investments.pickDay('Data Inicial', 1);
  await investments.pickDay('Data Final', today);
  await investments.confirmPeriod();
  await expect(investments.cards).toHaveCount(1 + seededThisMonth);

  // 150001 is R$ 1.500,01, one cent over the purchase; pressing Resgatar then must leave the
  // dialog open.
  const dialog = await investments.startRedeem(bought, '150001');
  await expect(dialog.getByRole('alert')).toHaveText('O valor não pode ser maior que o investido');
  await dialog.getByRole('button', { name: 'Resgatar' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Valor', { exact: true }).fill('');
  await dialog.getByLabel('Valor', { exact: true }).pressSequentially('5000');
  await dialog.getByRole('button', { name: 'Resgatar' }).click();
  await expect(investments.message).toContainText('Valor resgatado com sucesso!');
  await expect(bought).toContainText('Resgatado: R$\u00a050,00');

  await investments.back();
  await investments.expectEntry();
  await investments.back();
  await new HomePage(page).expectShown();
});

test("the header's avatar opens the settings over the module, and back returns to it", async ({ page }) => {
  await signInInvestmentsCustomer(page);
  const investments = new InvestmentsScreens(page);
  await investments.open();
  await page.getByRole('button', { name: 'Dados da conta' }).click();
  await expect(page.getByRole('heading', { name: 'Investimento' })).toBeHidden();
  await page.goBack();
  await investments.expectEntry();
});

// The inner locale replaces the file's pt-BR for this group only.
test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the module speaks the app’s language, from its shortcut to the product details', async ({ page }) => {
    await page.goto('/');
    const document = page.getByLabel('CPF or CNPJ');
    await expect(document).toBeVisible();
    await document.pressSequentially(investmentsCustomerDocument);
    await page.getByLabel('Password', { exact: true }).fill(demoCustomer.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect.poll(() => isSignedIn(page)).toBe(true);
    await page.getByRole('list', { name: 'My wallet' }).getByRole('button', { name: 'Investments' }).click();
    await expect(page.getByRole('heading', { name: 'Investment', exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: /investments$/ })).toBeVisible();
    await page.getByRole('button', { name: /Invest now/ }).click();
    await expect(page.getByText(/^Available balance: /)).toBeVisible();
    await page.getByRole('listitem').first().getByRole('button', { name: 'Details' }).click();
    await expect(page.getByRole('heading', { name: 'Investment details' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invest' })).toBeVisible();
    await expectAccessible(page, 'the product details in English');
  });
});
