/** The top-up screens, found by their roles and labels (Portuguese texts). */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { isSignedIn } from '../appHook';
import { expectAccessible } from '../axe';
import { demoCustomer, openLoginScreen } from '../signInDemo';
import { HomePage } from './home';

// A screen's first visit loads its code: a busy machine needs more than the default wait.
export const expect = baseExpect.configure({ timeout: 15_000 });

/** The sandbox customer the top-up journeys spend as: no other journey's balance moves. */
export const topUpCustomerDocument = '74218596085';

export async function signInTopUpCustomer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(topUpCustomerDocument, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

export class DigitalServicesScreens {
  constructor(private readonly page: Page) {}

  /** From the home: the "Serviços digitais" shortcut. */
  async open(): Promise<void> {
    await new HomePage(this.page).shortcut('Serviços digitais').click();
    await expect(this.page.getByRole('button', { name: 'Conecta Móvel' })).toBeVisible();
    await expectAccessible(this.page, 'the provider choice');
  }

  async chooseProvider(name: string): Promise<void> {
    await this.page.getByRole('button', { name }).click();
    await expect(this.page.getByText('Escolha o serviço e o valor de recarga abaixo')).toBeVisible();
  }

  /** Types the phone and consults the provider's values for it. */
  async consult(phoneDigits: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Digite o telefone' }).pressSequentially(phoneDigits);
    await this.page.getByRole('button', { name: 'Consultar Serviço' }).click();
    await expect(this.rechargeButton).toBeVisible();
  }

  async pickValue(label: RegExp): Promise<void> {
    await this.page.getByRole('combobox', { name: 'Selecione o valor' }).click();
    await this.page.getByRole('option', { name: label }).click();
    await expectAccessible(this.page, 'the values screen');
  }

  get rechargeButton(): Locator {
    return this.page.getByRole('button', { name: 'Fazer Recarga' });
  }

  /** "Fazer Recarga", then the token dialog. */
  async rechargeWithToken(token: string): Promise<void> {
    await this.rechargeButton.click();
    const dialog = this.page.getByRole('dialog');
    await dialog.locator('input').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
  }

  get alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  async closeAlert(): Promise<void> {
    await expectAccessible(this.page, 'the top-up alert');
    await this.alert.getByRole('button', { name: 'Voltar' }).click();
    await expect(this.alert).toHaveCount(0);
  }

  get receipt(): Locator {
    return this.page.getByRole('region', { name: 'Serviços digitais' });
  }

  async back(times = 1): Promise<void> {
    for (let n = 0; n < times; n += 1)
      await this.page.getByRole('button', { name: 'Voltar' }).first().click();
  }
}
