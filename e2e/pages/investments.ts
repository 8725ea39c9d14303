/** The investments module's pages, found by their roles and labels; each one checked with axe as it opens. */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { isSignedIn } from '../appHook';
import { expectAccessible } from '../axe';
import { demoCustomer, openLoginScreen } from '../signInDemo';
import { HomePage } from './home';

// The module's first opening loads its code and waits for its store: a busy machine needs more.
export const expect = baseExpect.configure({ timeout: 15_000 });

/** The sandbox person the investments journeys buy and redeem as. */
export const investmentsCustomerDocument = '58193726464';

export async function signInInvestmentsCustomer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(investmentsCustomerDocument, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

export class InvestmentsScreens {
  constructor(private readonly page: Page) {}

  /** From the home: the "Investimentos" shortcut, to the module's entry page. */
  async open(): Promise<void> {
    await new HomePage(this.page).shortcut('Investimentos').click();
    await this.expectEntry();
  }

  async expectEntry(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Investimento' })).toBeVisible();
    await expectAccessible(this.page, 'the investments entry');
  }

  get message(): Locator {
    return this.page.getByRole('status');
  }

  /** "Investir agora": the products beside the balances. */
  async openProducts(): Promise<void> {
    await this.page.getByRole('button', { name: /Investir agora/ }).click();
    await expect(this.page.getByRole('list', { name: 'Investimentos' }).getByRole('listitem')).toHaveCount(4);
    await expect(this.page.getByText(/^Saldo disponível: /)).toBeVisible();
    await expectAccessible(this.page, 'the investment products');
  }

  async availableBalance(): Promise<string> {
    return (await this.page.getByText(/^Saldo disponível: /).textContent()) ?? '';
  }

  async openDetails(product: string): Promise<void> {
    await this.page
      .getByRole('listitem')
      .filter({ hasText: product })
      .getByRole('button', { name: 'Detalhes' })
      .click();
    await expect(this.page.getByRole('heading', { name: 'Detalhes dos investimento' })).toBeVisible();
    await expect(this.page.getByRole('button', { name: 'Contratar' })).toBeVisible();
    await expectAccessible(this.page, 'the product details');
  }

  /** Types the amount's digits into the money field, the last two being the centavos. */
  async typeAmount(digits: string): Promise<void> {
    const field = this.page.getByLabel('Valor', { exact: true });
    await field.fill('');
    await field.pressSequentially(digits);
  }

  async tickContracts(): Promise<void> {
    for (const box of await this.page.getByRole('checkbox', { name: /Aceitar contrato/ }).all())
      await box.check();
  }

  async hire(): Promise<void> {
    await this.page.getByRole('button', { name: 'Contratar' }).click();
  }

  get fieldMessage(): Locator {
    return this.page.getByRole('main').getByRole('alert');
  }

  /** "Contratar", then the token dialog. */
  async hireWithToken(token: string): Promise<void> {
    await this.hire();
    const dialog = this.page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expectAccessible(this.page, 'the purchase token');
    await dialog.locator('input').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialog).toHaveCount(0);
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Voltar' }).first().click();
  }

  /** From the entry page: "Meus investimentos". */
  async openMine(): Promise<void> {
    await this.page.getByRole('button', { name: /Meus investimentos/ }).click();
    await expect(this.cards.first()).toBeVisible();
    await expectAccessible(this.page, 'my investments');
  }

  get cards(): Locator {
    return this.page.getByRole('list', { name: 'Meus investimentos' }).getByRole('article');
  }

  /** Scrolls the list to its end, for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.page
      .getByRole('list', { name: 'Meus investimentos' })
      .evaluate((list) => list.parentElement?.scrollTo({ top: list.parentElement.scrollHeight }));
  }

  async openFilters(): Promise<void> {
    await this.page.getByText('Filtros', { exact: true }).click();
    await expect(this.page.getByRole('heading', { name: 'Por status' })).toBeVisible();
    await expectAccessible(this.page, 'the filters');
  }

  chip(label: string): Locator {
    return this.page.getByRole('group', { name: 'Por status' }).getByRole('button', { name: label });
  }

  /** Picks a day of the shown month in the field's date picker. */
  async pickDay(field: 'Data Inicial' | 'Data Final', day: number): Promise<void> {
    await this.page.getByRole('button', { name: field }).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByRole('button', { name: new RegExp(`, ${day} de `) }).click();
    await expectAccessible(this.page, 'the date picker');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialog).toHaveCount(0);
  }

  async confirmPeriod(): Promise<void> {
    await this.page.getByRole('button', { name: 'Confirmar' }).click();
  }

  /** Opens the redeem dialog of the card and types the amount's digits. */
  async startRedeem(card: Locator, digits: string): Promise<Locator> {
    await card.getByRole('button', { name: 'Resgatar' }).click();
    const dialog = this.page.getByRole('alertdialog', { name: 'Quanto resgatar?' });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Valor', { exact: true }).pressSequentially(digits);
    await expectAccessible(this.page, 'the redeem dialog');
    return dialog;
  }
}
