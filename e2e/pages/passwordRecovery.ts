/** The three password-recovery screens and the sheet they share, each found inside its own route layer. */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

const layer = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

export class RecoveryDocumentScreen {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = layer(page, '/password-recovery-fill-doc');
  }

  async requestCode(document: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Recuperação de senha' })).toBeVisible();
    await expectAccessible(this.page, 'the recovery document');
    await this.root.getByLabel('CPF ou CNPJ').fill('');
    await this.root.getByLabel('CPF ou CNPJ').pressSequentially(document);
    await this.root.getByRole('button', { name: 'Próximo' }).click();
  }
}

export class RecoveryCodeScreen {
  readonly root: Locator;
  readonly resend: Locator;
  constructor(private readonly page: Page) {
    this.root = layer(page, '/password-recovery-fill-code');
    this.resend = this.root.getByRole('button', { name: /^Reenviar/ });
  }

  async confirmCode(code: string): Promise<void> {
    await expect(this.root.getByLabel('Insira o código')).toBeVisible();
    await expectAccessible(this.page, 'the recovery code');
    await this.root.getByLabel('Insira o código').fill(code);
    await this.root.getByRole('button', { name: 'Confirmar código' }).click();
  }
}

export class NewPasswordScreen {
  readonly root: Locator;
  readonly redefine: Locator;
  constructor(private readonly page: Page) {
    this.root = layer(page, '/password-recovery');
    this.redefine = this.root.getByRole('button', { name: 'Redefinir senha' });
  }

  async type(password: string, confirmation: string): Promise<void> {
    await expect(this.root.getByLabel('Nova senha', { exact: true })).toBeVisible();
    await expectAccessible(this.page, 'the new password');
    await this.root.getByLabel('Nova senha', { exact: true }).fill(password);
    await this.root.getByLabel('Confirmar nova senha', { exact: true }).fill(confirmation);
  }
}

/** The message sheet on top of the stack, by its text; its button acknowledges it. */
export async function acknowledgeSheet(page: Page, message: string, button = 'Entendi'): Promise<void> {
  const sheet = page.getByRole('dialog', { name: message });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, `the sheet "${message}"`);
  await sheet.getByRole('button', { name: button }).click();
  await expect(sheet).toBeHidden();
}
