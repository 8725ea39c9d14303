/** The loans screens, found by their roles and labels (Portuguese texts). */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { HomePage } from './home';

// A screen's first visit loads its code: a busy machine needs more than the default wait.
export const expect = baseExpect.configure({ timeout: 15_000 });

export class LoanScreens {
  readonly products: Locator;
  readonly history: Locator;

  constructor(private readonly page: Page) {
    this.products = page.getByRole('list', { name: 'Empréstimos' });
    this.history = page.getByRole('region', { name: 'Últimos empréstimos' });
  }

  /** From the home: the "Empréstimo" shortcut. */
  async open(): Promise<void> {
    await new HomePage(this.page).shortcut('Empréstimo').click();
    await this.expectHome();
  }

  async expectHome(): Promise<void> {
    await expect(this.products.getByRole('button').first()).toBeVisible();
    await expect(this.page.getByRole('button', { name: 'Ver extrato completo' })).toBeVisible();
    await expectAccessible(this.page, 'the loans home');
  }

  /** A product's card by its title and name ("FGTS: Antecipação Saque-Aniversário FGTS"). */
  product(titleAndName: string): Locator {
    return this.products.getByRole('button', { name: titleAndName });
  }

  /** Answers the question on screen, then goes on. */
  async answer(question: string, answer: 'Sim' | 'Não'): Promise<void> {
    await expect(this.page.getByText(question)).toBeVisible();
    await expectAccessible(this.page, `the question "${question}"`);
    await this.page.getByRole('combobox', { name: 'Resposta' }).click();
    await this.page.getByRole('option', { name: answer }).click();
    await this.next.click();
  }

  get next(): Locator {
    return this.page.getByRole('button', { name: 'Próximo' });
  }

  /** Through the three slides of the page on screen, to the next step. */
  async passSlides(explanation: string): Promise<void> {
    await expect(this.page.getByText(explanation).first()).toBeVisible();
    await expectAccessible(this.page, 'the FGTS slides');
    for (const slide of ['Página 2 de 3', 'Página 3 de 3']) {
      await this.next.click();
      await expect(this.page.getByRole('img', { name: slide })).toHaveAttribute('aria-current', 'step');
    }
    // The last slide has settled once its move is over.
    await this.page.waitForTimeout(400);
    await this.next.click();
  }

  /** Types the amount's digits in the form and asks for the options. */
  async simulateAmount(digits: string, shown: string): Promise<void> {
    const field = this.page.getByRole('textbox');
    await expect(field).toHaveValue('R$ 0,00');
    await expectAccessible(this.page, 'the loan form');
    await field.click();
    await field.press('End');
    await field.pressSequentially(digits);
    await expect(field).toHaveValue(shown);
    await this.page.getByRole('button', { name: 'Simular' }).click();
  }

  /** On the options page: the bank's card by its name. */
  bank(name: string): Locator {
    return this.page.getByRole('listitem').filter({ hasText: name });
  }

  async simulateWith(bankName: string): Promise<void> {
    await expect(this.bank(bankName)).toBeVisible();
    await expectAccessible(this.page, 'the loan options');
    await this.bank(bankName).getByRole('button', { name: 'Simular' }).click();
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }
}
