/** The PIX keys and receive screens, found by their roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

export class PixKeysScreen {
  readonly onboardingTitle: Locator;
  readonly list: Locator;

  constructor(private readonly page: Page) {
    this.onboardingTitle = page.getByRole('region', { name: 'Sobre as chaves PIX' });
    this.list = page
      .getByRole('main')
      .filter({ has: page.getByRole('button', { name: 'Adicionar nova chave' }) });
  }

  card(name: string | RegExp): Locator {
    return this.list.getByRole('article', { name });
  }

  /** The onboarding's three pages by its button, then the list. */
  async readOnboarding(): Promise<void> {
    await expect(this.onboardingTitle).toBeVisible();
    await expectAccessible(this.page, 'the keys onboarding');
    const dot = this.page
      .getByRole('img', { name: /^Página \d de 3$/ })
      .and(this.page.locator('[aria-current]'));
    for (const page of ['1', '2', '3']) {
      await expect(dot).toHaveAccessibleName(`Página ${page} de 3`);
      await this.page.getByRole('button', { name: 'Continuar' }).click();
    }
    await this.expectList();
  }

  async expectList(): Promise<void> {
    await expect(this.page.getByRole('button', { name: 'Adicionar nova chave' })).toBeVisible();
    await expect(this.list.getByRole('article').first()).toBeVisible();
    await expectAccessible(this.page, 'the keys list');
  }

  /** The sheet that tells an outcome, closed by its button. */
  async acknowledge(text: string | RegExp): Promise<void> {
    const sheet = this.page.getByRole('dialog').filter({ hasText: text });
    await expect(sheet).toBeVisible();
    await expectAccessible(this.page, 'a keys sheet');
    await sheet.getByRole('button', { name: 'Entendi' }).click();
    await expect(sheet).toBeHidden();
  }

  async startRegistration(): Promise<void> {
    await this.page.getByRole('button', { name: 'Adicionar nova chave' }).click();
    await expect(this.page.getByText('Selecione o tipo de chave')).toBeVisible();
    await expectAccessible(this.page, 'the key registration');
  }
}

export class PixReceiveScreen {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { name: 'Receber por PIX' }) });
  }

  async charge(keyIndex: number, amountDigits: string): Promise<void> {
    await expect(this.screen.getByRole('combobox')).toBeVisible();
    await expectAccessible(this.page, 'the receive screen');
    await this.screen.getByRole('combobox').click();
    await this.page.getByRole('option').nth(keyIndex).click();
    const amount = this.screen.getByRole('textbox', { name: 'Digite o valor' });
    await amount.click();
    await amount.pressSequentially(amountDigits);
    await this.screen.getByRole('button', { name: 'Gerar QR Code' }).click();
  }
}
