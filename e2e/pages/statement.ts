/** The statement screen, found by its roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

export class StatementScreen {
  readonly title: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly menu: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'Extrato', exact: true });
    this.search = page.getByRole('searchbox');
    this.list = page.getByRole('region', { name: 'Últimas transações' });
    this.menu = this.list.getByRole('button', { name: 'Filtrar por' });
  }

  /** The movements shown, one button each. */
  get rows(): Locator {
    return this.list.locator('button[aria-expanded]:not([aria-haspopup])');
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible({ timeout: 15_000 });
    await expect(this.rows.first()).toBeVisible();
    await expectAccessible(this.page, 'the statement');
  }

  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
    await this.search.press('Enter');
  }

  async filterBy(kind: string): Promise<void> {
    await this.menu.click();
    await expectAccessible(this.page, "the statement's menu");
    await this.page.getByRole('menuitem', { name: 'Por tipo' }).click();
    await expect(this.page.getByRole('radio', { name: kind, exact: true })).toBeVisible();
    await expectAccessible(this.page, 'the type sheet');
    await this.page.getByRole('radio', { name: kind, exact: true }).click();
    await this.page.getByRole('button', { name: 'Filtrar', exact: true }).click();
  }

  /** The line that names the search, kind or period narrowing the list. */
  get narrowedBy(): Locator {
    return this.page.getByRole('status').filter({ hasText: 'Mostrando:' });
  }

  /** The day headings drawn, in order. */
  dayHeadings(): Promise<string[]> {
    return this.list
      .getByRole('heading', { level: 4 })
      .evaluateAll((headings) => headings.map((heading) => heading.querySelector('span')?.textContent ?? ''));
  }

  /** Picks the first and third days of the month the calendar opens on, then applies. */
  async pickPeriod(): Promise<void> {
    await this.menu.click();
    await this.page.getByRole('menuitem', { name: 'Por data' }).click();
    const calendar = this.page.getByRole('dialog', { name: 'Por data' });
    await expect(calendar).toBeVisible();
    await expectAccessible(this.page, 'the period calendar');
    const days = calendar.locator('.rdp-day:not(.rdp-outside) button');
    await days.nth(0).click();
    await days.nth(2).click();
    await calendar.getByRole('button', { name: 'Aplicar' }).click();
  }

  /** Scrolls the page's own scroller to its end. */
  async scrollToEnd(): Promise<void> {
    await this.title.evaluate((heading) => {
      let node: HTMLElement | null = heading.parentElement;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      )
        node = node.parentElement;
      node?.scrollTo({ top: node.scrollHeight });
    });
  }
}
