/** The home tab, found by its roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

export class HomePage {
  readonly balanceEye: Locator;
  readonly recentActivity: Locator;
  readonly goToStatement: Locator;

  constructor(private readonly page: Page) {
    this.balanceEye = page.getByRole('button', { name: 'Meu saldo' });
    this.recentActivity = page.getByRole('region', { name: 'Atividades recentes' });
    this.goToStatement = page.getByRole('button', { name: 'Ir para o extrato' });
  }

  /** The balance line of the card: the masked dots or the amount. */
  balance(text: string): Locator {
    return this.page.getByText(text, { exact: true }).first();
  }

  /** The rows of the recent list: one button per movement. */
  get rows(): Locator {
    return this.recentActivity.locator('button[aria-expanded]:not([aria-haspopup])');
  }

  receipt(): Locator {
    return this.page.getByRole('article', { name: 'Comprovante' });
  }

  /** The balance in cents, read by showing it with the eye and hiding it again. */
  async balanceCents(): Promise<number> {
    await this.expectShown();
    if ((await this.balanceEye.getAttribute('aria-pressed')) !== 'true') await this.balanceEye.click();
    const text = await this.page
      .getByText(/^R\$\s[\d.]+,\d\d$/)
      .first()
      .innerText();
    await this.balanceEye.click();
    return Number(text.replace(/\D/g, ''));
  }

  /** A shortcut of the row under the balance, by its label. */
  shortcut(label: string): Locator {
    return this.page.getByRole('list', { name: 'Minha carteira' }).getByRole('button', { name: label });
  }

  async expectShown(): Promise<void> {
    await expect(this.balanceEye).toBeVisible({ timeout: 15_000 });
    await expect(this.recentActivity.getByTestId('statement-skeleton')).toHaveCount(0);
    await expectAccessible(this.page, 'the home');
  }
}
