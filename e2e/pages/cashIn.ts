/** The deposit screens, found by their roles and labels (Portuguese texts). */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { isSignedIn } from '../appHook';
import { expectAccessible } from '../axe';
import { demoCustomer, openLoginScreen } from '../signInDemo';
import { HomePage } from './home';

// A screen's first visit loads its code: a busy machine needs more than the default wait.
export const expect = baseExpect.configure({ timeout: 15_000 });

export const demoCompanyDocument = '11222333000181';

export async function signInAs(page: Page, document: string): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(document, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

export class CashInScreens {
  constructor(private readonly page: Page) {}

  /** From the home: the "Adicionar saldo" shortcut. */
  async open(): Promise<void> {
    await new HomePage(this.page).shortcut('Adicionar saldo').click();
    await expect(this.page.getByRole('heading', { name: 'Adicionar saldo' })).toBeVisible();
    await expectAccessible(this.page, 'the deposit menu');
  }

  /** Taps the field at its end, where the amount grows, and types the digits. */
  async typeAmount(digits: string): Promise<void> {
    const field = this.page.getByRole('textbox', { name: 'Digite o valor' });
    await field.click();
    await field.press('End');
    await field.pressSequentially(digits);
    await expect(field).not.toHaveValue(/R\$\s+0,00$/);
  }

  /** A way of depositing, by its label. */
  method(label: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${label}`) });
  }

  /** Waits until the fees are in and the way can be chosen, then chooses it. */
  async choose(label: string): Promise<void> {
    await expect(this.method(label)).toHaveAttribute('aria-disabled', 'false');
    await this.method(label).click();
  }

  async expectResultScreen(title: string, name: string): Promise<void> {
    await expect(this.page.getByRole('heading', { name: title })).toBeVisible();
    await expectAccessible(this.page, name);
  }

  /** The result screen's "Voltar" button, which returns to the menu. */
  async backToMenu(): Promise<void> {
    await this.page.getByRole('main').getByRole('button', { name: 'Voltar' }).last().click();
    await expect(this.page.getByRole('heading', { name: 'Adicionar saldo' })).toBeVisible();
  }
}
