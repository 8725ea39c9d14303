/** The notifications screen, found by its roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

export class NotificationsScreen {
  readonly title: Locator;
  readonly today: Locator;
  readonly yesterday: Locator;
  readonly older: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'Notificações' });
    this.today = page.getByRole('region', { name: 'Hoje' });
    this.yesterday = page.getByRole('region', { name: 'Ontem' });
    this.older = page.getByRole('region', { name: 'Anteriores' });
  }

  /** Opens the screen as a customer does: the bell of the page header. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Notificações' }).first().click();
    await expect(this.title).toBeVisible({ timeout: 15_000 });
    await expect(this.page.getByRole('listitem').first()).toBeVisible();
    await expectAccessible(this.page, 'the notifications');
  }

  async back(): Promise<void> {
    await this.page.locator('[data-route="/notifications"]').getByRole('button', { name: 'Voltar' }).click();
  }

  message(text: string): Locator {
    return this.page.getByRole('listitem').filter({ hasText: text });
  }
}
