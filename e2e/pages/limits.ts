/** The limits screens, found by their roles and labels (Portuguese texts). */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';
import { SettingsScreen } from './settings';

// A screen's first visit loads its code: a busy machine needs more than the default wait.
export const expect = baseExpect.configure({ timeout: 15_000 });

export class LimitsScreens {
  constructor(private readonly page: Page) {}

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** From the settings tab: "Meus limites" or "Limites da conta". */
  async openFromSettings(entry: 'Meus limites' | 'Limites da conta'): Promise<void> {
    const settings = new SettingsScreen(this.page);
    await settings.openFromBar();
    await settings.open(entry);
    await expect(
      this.heading(entry === 'Meus limites' ? 'Meus limites' : 'Editar limites de transação'),
    ).toBeVisible();
    await expectAccessible(this.page, entry);
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.page.getByRole('button', { name, exact: typeof name === 'string' }).click();
  }

  /** The amount row under a heading of an overview ("Diurno", "TED"). */
  amountAfter(heading: string): Locator {
    return this.page
      .getByRole('paragraph')
      .filter({ hasText: /Limite atual:|Por transação/ })
      .and(this.page.locator(`h2:text-is("${heading}") + p`));
  }

  card(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Types an amount in a card's typing sheet and confirms it; the sheet stays open when it is refused. */
  async typeLimit(card: string, digits: string): Promise<void> {
    await this.card(card)
      .getByRole('button', { name: /^Editar limites/ })
      .first()
      .click();
    const field = this.sheet.getByRole('textbox', { name: 'Valor do limite' });
    await expect(field).toBeVisible();
    await expectAccessible(this.page, 'the typing sheet');
    await field.fill('');
    await field.pressSequentially(digits);
    await this.sheet.getByRole('button', { name: 'Salvar' }).click();
  }

  /** The message sheet with its title, closed by its button. */
  async acknowledge(title: string): Promise<void> {
    const sheet = this.page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    await expectAccessible(this.page, title);
    await sheet.getByRole('button', { name: /^(Ok|Entendi)$/ }).click();
    await expect(sheet).toHaveCount(0);
  }

  /** On the upload screen: the instructions, a PDF from the file chooser, then the concluded screen. */
  async sendDocument(instructions: RegExp): Promise<void> {
    await expect(this.page.getByText(instructions)).toBeVisible();
    await expectAccessible(this.page, 'the document upload');
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap('Faça o upload');
    await (
      await chooser
    ).setFiles({ name: 'renda.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 renda') });
    await expect(this.page.getByRole('button', { name: 'Faça o upload', pressed: true })).toBeVisible();
    await this.tap('Finalizar');
    await expect(this.heading('Recebemos seu pedido')).toBeVisible();
    await expectAccessible(this.page, 'the request concluded');
  }
}
