/** The PIX screens, found by their roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';

export class PixHomeScreen {
  readonly title: Locator;
  readonly favorites: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'PIX', exact: true });
    this.favorites = page.getByRole('region', { name: 'Favoritos' });
  }

  async openFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'Pix', exact: true }).first().click();
    await expect(this.title).toBeVisible();
  }

  balance(text: string): Locator {
    return this.page.getByText(`Saldo ${text}`, { exact: true });
  }

  action(label: string): Locator {
    return this.page.getByRole('list', { name: 'Ações PIX' }).getByRole('button', { name: label });
  }

  favorite(name: string): Locator {
    return this.favorites.getByRole('button', { name, exact: true }).first();
  }

  /** Through the sheet: the key type, the key, then the owner found. */
  async payKey(type: string, key: string, owner: string): Promise<void> {
    await this.action('Pagar com chave').click();
    const sheet = this.page.getByRole('dialog', { name: 'PIX' });
    await sheet.getByRole('radio', { name: type }).click();
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await sheet.getByLabel('Digite a chave').fill(key);
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await this.confirmOwner(owner);
  }

  async confirmOwner(owner: string): Promise<void> {
    const sheet = this.page.getByRole('dialog', { name: 'PIX' });
    await expect(sheet.getByRole('heading', { name: 'Confirme o destinatário' })).toBeVisible();
    await expect(sheet.getByText(owner, { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirmar' }).click();
    await expect(sheet).toBeHidden();
  }
}

export class PixReviewScreen {
  readonly title: Locator;
  readonly screen: Locator;
  readonly amount: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'Revise o PIX' });
    this.screen = page.getByRole('main').filter({ has: this.title });
    this.amount = this.screen.getByLabel('Valor', { exact: true });
  }

  async enterAmount(digits: string): Promise<void> {
    await expect(this.title).toBeVisible();
    await expect(this.screen.getByText(/^Saldo R\$/)).toBeVisible();
    await this.amount.click();
    await this.amount.pressSequentially(digits);
  }

  /** A day of next month in the date picker. */
  async chooseLaterDay(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Escolha uma data' }).click();
    const picker = this.page.getByRole('dialog').filter({ has: this.page.getByRole('grid') });
    await picker.getByRole('button', { name: /próximo|next/i }).click();
    await picker.locator('button', { hasText: /^15$/ }).click();
    await picker.getByRole('button', { name: 'Confirmar' }).click();
    await expect(picker).toBeHidden();
  }

  async continueWithToken(token: string, button = 'Continuar'): Promise<void> {
    await this.screen.getByRole('button', { name: button, exact: true }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Insira seu token' });
    await dialog.getByPlaceholder('Token').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialog).toBeHidden();
  }
}
