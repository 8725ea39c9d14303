/** The company steps of account opening, found by their roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

export { expect };

export class CompanyOnboardingScreens {
  constructor(private readonly page: Page) {}

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name });
  }

  alert(): Locator {
    return this.page.getByRole('alert');
  }

  /** Waits for the step's title, then checks the screen as drawn. */
  async expectStep(title: string | RegExp, screen: string): Promise<void> {
    await expect(this.heading(title)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(this.page, screen);
  }

  /** From the app's start, the shell's choice of a company and the start step with `cnpj`. */
  async startCompany(cnpj: string): Promise<void> {
    await this.page.evaluate(() => window.__appTest!.pushRoute('/onboarding/start'));
    await this.page.getByRole('radio', { name: 'Pessoa Jurídica' }).click();
    await this.button('Próximo').click();
    await this.field('CNPJ').pressSequentially(cnpj);
    await this.button('Próximo').click();
  }

  /** Types into a field from its end, where a mask or a money field grows. */
  async type(name: string, text: string): Promise<void> {
    const field = this.field(name);
    await field.click();
    await field.press('End');
    await field.pressSequentially(text);
  }

  async choose(name: string, option: string): Promise<void> {
    await this.page.getByRole('combobox', { name }).click();
    await this.page.getByRole('option', { name: option }).click();
  }

  /** Taps an upload tile and gives the file chooser a PDF with `bytes` bytes of content. */
  async upload(tile: RegExp, name: string, bytes = 16): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.button(tile).click();
    await (
      await chooser
    ).setFiles({
      name,
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(bytes)]).subarray(0, bytes),
    });
  }

  tile(name: RegExp): Locator {
    return this.button(name);
  }
}
