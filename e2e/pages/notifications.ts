/** The notifications screen, found by its roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { pushRoute } from '../appHook';

export class NotificationsScreen {
  readonly title: Locator;
  readonly yesterday: Locator;
  readonly older: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'Notificações' });
    this.yesterday = page.getByRole('region', { name: 'Ontem' });
    this.older = page.getByRole('region', { name: 'Anteriores' });
  }

  /** Opens the screen by its route, as the bell of the page header does. */
  async open(): Promise<void> {
    await pushRoute(this.page, '/notifications');
    await expect(this.title).toBeVisible({ timeout: 15_000 });
  }

  message(text: string): Locator {
    return this.page.getByRole('listitem').filter({ hasText: text });
  }
}
