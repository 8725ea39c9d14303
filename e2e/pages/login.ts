/** The login screen, found by its roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

export class LoginScreen {
  readonly title: Locator;
  readonly document: Locator;
  readonly password: Locator;
  readonly signIn: Locator;
  readonly invalidLine: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'Acesse sua conta' });
    this.document = page.getByLabel('CPF ou CNPJ');
    this.password = page.getByLabel('Senha', { exact: true });
    this.signIn = page.getByRole('button', { name: 'Acessar' });
    this.invalidLine = page.getByRole('alert').filter({ hasText: 'Documento ou senha inválidos' });
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible({ timeout: 15_000 });
    await expectAccessible(this.page, 'the login');
  }

  async signInWith(document: string, password: string): Promise<void> {
    await this.document.fill('');
    await this.document.pressSequentially(document);
    await this.password.fill(password);
    await this.signIn.click();
  }
}
