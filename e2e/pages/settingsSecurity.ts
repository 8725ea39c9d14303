/** The password change and the linked devices, with the token dialogs they open. */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from '../axe';

/**
 * A password change takes two calls in order: change fills and submits the form, then confirmToken
 * answers the dialog that asks for the token. Neither checks the success message, which is left to
 * the caller.
 */
export class ChangePasswordScreen {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="/account"]');
  }

  async change(current: string, wanted: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Alterar senha' })).toBeVisible();
    await expectAccessible(this.page, 'the password change');
    await this.root.getByLabel('Senha atual', { exact: true }).fill(current);
    // Exact is needed because "Nova senha" also occurs, ignoring case, within "Confirmar nova
    // senha"; a loose match would find two fields and the fill would fail.
    await this.root.getByLabel('Nova senha', { exact: true }).fill(wanted);
    await this.root.getByLabel('Confirmar nova senha', { exact: true }).fill(wanted);
    await this.root.getByRole('button', { name: 'Salvar' }).click();
  }

  /** The typed transaction token. */
  async confirmToken(token: string): Promise<void> {
    const dialog = this.page.getByRole('dialog', { name: 'Insira seu token' });
    await expect(dialog).toBeVisible();
    await expectAccessible(this.page, 'the token dialog');
    await dialog.getByPlaceholder('Token').fill(token);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    // If the dialog stays open after the token is sent, the step fails here and not in whatever
    // the caller does next.
    await expect(dialog).toBeHidden();
  }
}

export class LinkedDevicesScreen {
  readonly root: Locator;
  readonly rows: Locator;
  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route="/link-device"]');
    this.rows = this.root.getByRole('list', { name: 'Dispositivos vinculados' }).getByRole('listitem');
  }

  /** The question first, then the SMS code over it; the question closes when the removal ends. */
  async remove(title: string, smsCode: string): Promise<void> {
    // Waits for a first row so that the accessibility check judges the loaded list; an empty list
    // fails here.
    await expect(this.rows.first()).toBeVisible();
    await expectAccessible(this.page, 'the linked devices');
    await this.root.getByRole('button', { name: `Deletar ${title}` }).click();
    const question = this.page.getByRole('dialog', {
      name: `Deseja realmente deletar o dispositivo '${title}'?`,
    });
    const token = this.page.getByRole('dialog', { name: 'Token' });
    await expect(question).toBeVisible();
    // The code dialog may appear only after the question is answered, so its absence is checked
    // before the click on "Deletar".
    await expect(token).toHaveCount(0);
    await expectAccessible(this.page, 'the removal question');
    await question.getByRole('button', { name: 'Deletar', exact: true }).click();
    // The name is matched by its beginning because a changing countdown follows it. While that
    // runs the button must be disabled.
    await expect(token.getByRole('button', { name: /^Reenviar o código em/ })).toBeDisabled();
    await expectAccessible(this.page, 'the SMS code dialog');
    await token.getByLabel('Insira o código').fill(smsCode);
    await token.getByRole('button', { name: 'Confirmar' }).click();
    await expect(question).toBeHidden();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Voltar' }).click();
  }
}
