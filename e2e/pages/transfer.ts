/** The transfer screens, found by their roles and labels (Portuguese texts). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/**
 * The methods are steps of one flow and do not navigate to their own starting point, so a caller
 * chains them in screen order, from openFromHome to expectReceipt.
 */
export class TransferScreens {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    // More than one main region can hold this heading, and the last in document order is taken.
    // Being lazy, the locator follows the flow from step to step.
    this.screen = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { name: 'Transferência' }) })
      .last();
  }

  async openFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'Transferir', exact: true }).first().click();
    await expect(this.page.getByText('Para quem você deseja transferir?')).toBeVisible();
    // Waits for the favourites to be loaded before the accessibility check. The signed-in customer
    // must have this favourite, or the step fails.
    await expect(
      this.page.getByRole('region', { name: 'Favoritos' }).getByText('Fernanda Rocha'),
    ).toBeVisible();
    await expectAccessible(this.page, 'the transfer entry');
  }

  async toAnotherPerson(document: string): Promise<void> {
    await this.screen.getByRole('radio', { name: 'Para outra pessoa' }).click();
    await this.screen.getByRole('button', { name: 'Continuar' }).click();
    const field = this.screen.getByLabel('CPF/CNPJ');
    await expect(field).toBeVisible();
    await field.click();
    // The document is passed with its punctuation, but only its digits are typed, key by key:
    // "390.533.447-05" goes in as 39053344705. The next check then proves that the field itself
    // put the punctuation back.
    await field.pressSequentially(document.replace(/\D/g, ''));
    await expect(field).toHaveValue(document);
    await expectAccessible(this.page, 'the recipient document');
  }

  nameField(): Locator {
    return this.screen.getByLabel('Digite o nome do destinatário');
  }

  async continue(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Continuar' }).click();
  }

  async chooseDestination(label: string): Promise<void> {
    await expect(this.screen.getByRole('radio', { name: label })).toBeVisible();
    await expectAccessible(this.page, 'the destination choice');
    await this.screen.getByRole('radio', { name: label }).click();
    await this.continue();
  }

  async enterAmount(digits: string): Promise<void> {
    // The amount is typed only once the balance line is drawn.
    await expect(this.screen.getByText(/^Saldo R\$/)).toBeVisible();
    const amount = this.screen.getByLabel('Digite o valor', { exact: true });
    await amount.click();
    await amount.pressSequentially(digits);
  }

  /** The bank picker's filter, then the bank; the branch, account and digit. */
  async fillBankData(bank: string, agency: string, account: string, digit: string): Promise<void> {
    await this.screen.getByRole('button', { name: 'Selecione o Banco', exact: true }).click();
    await this.screen.getByLabel('Buscar').fill(bank);
    // The bank's name becomes a case-insensitive pattern, so characters special to regular
    // expressions act as such. The first match is clicked when the filter leaves several banks.
    await this.screen
      .getByRole('button', { name: new RegExp(bank, 'i') })
      .first()
      .click();
    await this.screen.getByLabel('Agência', { exact: true }).fill(agency);
    await this.screen.getByLabel('Conta', { exact: true }).fill(account);
    await this.screen.getByLabel('Dígito', { exact: true }).fill(digit);
    await expectAccessible(this.page, 'the bank data form');
    await this.continue();
  }

  /**
   * The label of the button is a parameter because it depends on the review being confirmed.
   * Success here means only that the token dialog closed; expectReceipt checks the outcome.
   */
  async confirmWithToken(token: string, button: string): Promise<void> {
    await expect(this.screen.getByText(/^Saldo R\$/)).toBeVisible();
    await this.screen.getByRole('button', { name: button, exact: true }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Insira seu token' });
    await dialog.getByPlaceholder('Token').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialog).toBeHidden();
  }

  async expectReceipt(): Promise<void> {
    await expect(this.page.getByText('Transferência feita com sucesso!')).toBeVisible();
    await expect(this.page.getByRole('article', { name: 'Comprovante' })).toBeVisible();
    await expectAccessible(this.page, 'the transfer receipt');
  }
}
