/** The PIX Automático screens, found by their roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { isSignedIn } from '../appHook';
import { expectAccessible } from '../axe';
import { openLoginScreen } from '../signInDemo';

/** The sandbox's PIX Automático codes and customers (README). */
export const automaticCodes = {
  staticOpen: 'sandbox-pix-auto:static-open',
  journey3: 'sandbox-pix-auto:journey3',
  journey4: 'sandbox-pix-auto:journey4',
  refused: 'sandbox-pix-auto:refused',
} as const;
export const pixAutomaticPayer = '71320548997';
export const pixAutomaticAnswerer = '71320549020';

export async function signInAs(page: Page, document: string): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(document, 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

export class PixAutomaticScreens {
  constructor(private readonly page: Page) {}

  get main(): Locator {
    return this.page.getByRole('main').last();
  }

  /** The home's QR shortcut, then the camera screen's paste button. */
  async openPasteFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'Leitor de QR Code' }).first().click();
    await expect(this.page.getByRole('heading', { name: /Posicione a câmera/ })).toBeVisible();
    await expectAccessible(this.page, 'the QR reader');
    await this.page.getByRole('button', { name: 'Colar código' }).click();
    await expect(this.page.getByRole('heading', { name: 'Pix Copia e Cola' })).toBeVisible();
    await expectAccessible(this.page, 'the paste-code screen');
  }

  async pasteCode(code: string): Promise<void> {
    await this.page.getByLabel('Colar código').fill(code);
    await this.page.getByRole('button', { name: 'Continuar' }).click();
  }

  async expectPayment(receiver: string): Promise<void> {
    await expect(this.main.getByText(receiver, { exact: true })).toBeVisible();
    await expect(this.main.getByText(/^Saldo R\$/)).toBeVisible();
    await expectAccessible(this.page, 'the QR payment');
  }

  /** The QR payment screen's total, under "Valor final". */
  get total(): Locator {
    return this.main.getByRole('group', { name: 'Valor final' });
  }

  /** The receiver block of the QR payment screen. */
  get receiverData(): Locator {
    return this.main.getByRole('region', { name: 'Dados do recebedor' });
  }

  async typeAmount(digits: string): Promise<void> {
    const field = this.main.getByLabel('Valor', { exact: true });
    await field.click();
    await field.pressSequentially(digits);
  }

  /** A day of next month in the date picker. */
  async chooseLaterDay(): Promise<void> {
    await this.main.getByRole('button', { name: 'Escolha uma data' }).click();
    const picker = this.page.getByRole('dialog').filter({ has: this.page.getByRole('grid') });
    await picker.getByRole('button', { name: /próximo|next/i }).click();
    await picker.locator('button', { hasText: /^15$/ }).click();
    await picker.getByRole('button', { name: 'Confirmar' }).click();
    await expect(picker).toBeHidden();
  }

  async payWithToken(button: string, token: string): Promise<void> {
    await this.main.getByRole('button', { name: button, exact: true }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Insira seu token' });
    await dialog.getByPlaceholder('Token').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialog).toBeHidden();
  }

  /** The message sheet: its text, then its button closes it. */
  async closeMessage(text: string | RegExp): Promise<void> {
    const sheet = this.page.getByRole('dialog').filter({ hasText: text });
    await expect(sheet).toBeVisible();
    await expectAccessible(this.page, 'a PIX Automático message');
    await sheet.getByRole('button').last().click();
    await expect(sheet).toBeHidden();
  }

  receipt(): Locator {
    return this.page.getByRole('article', { name: 'Comprovante' });
  }
}
