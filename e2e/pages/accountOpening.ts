/** The account-opening screens, found by their roles and labels (Portuguese texts). */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

// A step's first visit loads its code: a busy machine needs more than the default wait.
export const expect = baseExpect.configure({ timeout: 20_000 });

export class AccountOpeningScreens {
  constructor(private readonly page: Page) {}

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** Waits for the step's title and checks the screen's accessibility. */
  async expectStep(title: string): Promise<void> {
    await expect(this.heading(title)).toBeVisible();
    await expectAccessible(this.page, title);
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  async fill(label: string, text: string): Promise<void> {
    const field = this.field(label);
    await field.click();
    await field.pressSequentially(text);
  }

  async choose(list: string, option: string): Promise<void> {
    await this.page.getByRole('combobox', { name: list, exact: true }).click();
    await this.page
      .getByRole('listbox', { name: list })
      .getByRole('option', { name: option, exact: true })
      .click();
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.page.getByRole('button', { name, exact: typeof name === 'string' }).click();
  }

  async tick(name: string | RegExp): Promise<void> {
    await this.page.getByRole('checkbox', { name }).click();
  }

  async pick(name: string): Promise<void> {
    await this.page.getByRole('radio', { name, exact: true }).click();
  }
}
