/** The withdrawal at a terminal and the scheduled PIX list, found by their roles and labels (Portuguese). */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/**
 * One visit runs openFromHome, chooseAmount, readTerminalCode, confirmToken and closeEndSheet in
 * that order. Each step relies on the screen the one before it left open.
 */
export class WithdrawalScreens {
  readonly amountTitle: Locator;
  readonly amounts: Locator;

  constructor(private readonly page: Page) {
    this.amountTitle = page.getByText('Para prosseguir, selecione o valor abaixo');
    // Found by role alone, so it works only while the page holds a single combobox.
    this.amounts = page.getByRole('combobox');
  }

  async openFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'Saque físico' }).click();
    await expect(this.amounts).toBeVisible();
    await expectAccessible(this.page, 'the withdrawal amount');
  }

  async chooseAmount(label: string): Promise<void> {
    await this.amounts.click();
    await this.page.getByRole('option', { name: label }).click();
    await this.page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(this.page.getByText('Agora leia o QR CODE que aparece na tela do terminal')).toBeVisible();
    await expectAccessible(this.page, 'the withdrawal confirmation');
  }

  /** The reading screen hands the code on by itself once the camera shows it. */
  async readTerminalCode(): Promise<void> {
    await this.page.getByRole('button', { name: 'Ler QR Code' }).click();
  }

  async confirmToken(token: string): Promise<void> {
    const dialog = this.page.getByRole('dialog', { name: 'Insira seu token' });
    // readTerminalCode returns as soon as its button is clicked, so the time the camera takes to
    // read the code is spent in this wait, hence the longer limit.
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await expectAccessible(this.page, 'the withdrawal token dialog');
    await dialog.getByLabel('Token', { exact: true }).fill(token);
    // Does not wait for the dialog to close, unlike the other token steps; closeEndSheet waits for
    // what follows, whether success or refusal.
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
  }

  /** The sheet that ends the visit, by its text; its button leads back home. */
  async closeEndSheet(text: string | RegExp, button: string): Promise<void> {
    const sheet = this.page.getByRole('dialog', { name: text });
    await expect(sheet).toBeVisible({ timeout: 30_000 });
    await expectAccessible(this.page, 'the withdrawal end sheet');
    await sheet.getByRole('button', { name: button }).click();
  }
}

/**
 * Rows are all the list items on the page. The caller picks one and hands it to cancelButton or
 * cancelWithToken, which search only inside it.
 */
export class ScheduledPixScreen {
  readonly title: Locator;
  readonly rows: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'Pagamentos Agendados', exact: true });
    this.rows = page.getByRole('listitem');
  }

  /**
   * The page label shows that a move has taken effect before the rows are read: after nextPage
   * from the first of three, expectPage(2, 3) waits for "Página 2 de 3".
   */
  async expectPage(page: number, of: number): Promise<void> {
    await expect(this.page.getByText(`Página ${page} de ${of}`)).toBeVisible();
    await expect(this.rows.first()).toBeVisible();
    await expectAccessible(this.page, 'the scheduled PIX list');
  }

  nextPage(): Promise<void> {
    return this.page.getByRole('button', { name: 'Próxima página' }).click();
  }

  cancelButton(row: Locator): Locator {
    // Only the start of the name is matched, as the rest can vary by row.
    return row.getByRole('button', { name: /^Cancelar agendamento/ });
  }

  async cancelWithToken(row: Locator, token: string): Promise<void> {
    await this.cancelButton(row).click();
    const dialog = this.page.getByRole('dialog', { name: 'Insira seu token' });
    await expect(dialog).toBeVisible();
    await expectAccessible(this.page, 'the scheduled PIX token dialog');
    await dialog.getByPlaceholder('Token').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    // Once the list changes, a row locator made by position resolves to whichever row now stands
    // there, so take care when reusing it after this call.
    await expect(dialog).toBeHidden();
  }
}
