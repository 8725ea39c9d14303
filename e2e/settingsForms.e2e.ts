import { expect, test } from '@playwright/test';
import { isSignedIn } from './appHook';
import { expectAccessible } from './axe';
import { SettingsScreen } from './pages/settings';
import { demoCustomer, openLoginScreen, signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

test('a typed CEP fills the address', async ({ page }) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Meu endereço');
  const cep = page.getByLabel('CEP', { exact: true });
  await expect(cep).toHaveValue('01310-100');
  await expect(page.getByLabel('Endereço', { exact: true })).toHaveValue('Avenida Paulista');
  await cep.fill('');
  await cep.pressSequentially('20040002');
  await expect(page.getByLabel('Endereço', { exact: true })).toHaveValue('Rua da Assembleia');
  await expect(page.getByLabel('Cidade', { exact: true })).toHaveValue('Rio de Janeiro');
  await expect(page.getByLabel('Estado', { exact: true })).toHaveValue('RJ');
  await expect(page.getByLabel('Número', { exact: true })).toHaveValue('');
});

test('the address typed on the address page is carried to the form that saves it, and shown after', async ({
  page,
}) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Meu endereço');
  const cep = page.getByLabel('CEP', { exact: true });
  await expect(cep).toHaveValue('01310-100');
  await cep.fill('');
  await cep.pressSequentially('20040002');
  await expect(page.getByLabel('Endereço', { exact: true })).toHaveValue('Rua da Assembleia');
  await page.getByLabel('Número', { exact: true }).fill('100');
  await page.getByRole('button', { name: 'Alterar endereço' }).click();

  const form = page.locator('[data-route="/att-new-adress"]');
  await expect(form.getByText('Informe o seu novo endereço')).toBeVisible();
  await expect(form.getByLabel('CEP', { exact: true })).toHaveValue('20040-002');
  await expect(form.getByLabel('Endereço', { exact: true })).toHaveValue('Rua da Assembleia');
  await expect(form.getByLabel('Número', { exact: true })).toHaveValue('100');
  await expectAccessible(page, 'the new address');
  // A complete CEP the lookup does not know is told on its field.
  const formCep = form.getByLabel('CEP', { exact: true });
  await formCep.fill('');
  await formCep.pressSequentially('99999999');
  await expect(formCep).toHaveAccessibleDescription('CEP inválido');
  await formCep.fill('');
  await formCep.pressSequentially('20040002');
  await expect(formCep).not.toHaveAccessibleDescription('CEP inválido');
  await expect(form.getByLabel('Número', { exact: true })).toHaveValue('100');
  await form.getByRole('button', { name: 'Salvar' }).click();

  const done = page.getByRole('dialog', { name: 'Endereço atualizado com sucesso!' });
  await expect(done).toBeVisible();
  await done.getByRole('button').last().click();
  await expect(page.getByLabel('CEP', { exact: true })).toHaveValue('20040-002');
  await expect(page.getByLabel('Endereço', { exact: true })).toHaveValue('Rua da Assembleia');
  await expect(page.getByLabel('Número', { exact: true })).toHaveValue('100');
  await expect(page.getByLabel('Estado', { exact: true })).toHaveValue('RJ');
});

test('the customer with a pending contract accepts it from the home’s prompt, whose markup never runs', async ({
  page,
}) => {
  const login = await openLoginScreen(page);
  await login.signInWith('28374910550', demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  const prompt = page.getByRole('dialog', { name: 'Você tem um contrato para assinar' });
  await prompt.getByRole('button', { name: 'Assinar' }).click();
  await expect(page.getByRole('article')).toContainText('Regras de uso do Pix');
  expect(
    await page.evaluate(() => (window as { __contractScriptRan?: boolean }).__contractScriptRan),
  ).toBeUndefined();
  const accept = page.getByRole('button', { name: 'Aceitar contrato' });
  await expect(accept).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Li e concordo com os termos deste contrato' }).check();
  await accept.click();
  await expect(page.getByRole('article')).toBeHidden();
  await expect(prompt).toBeHidden();

  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Contratos e termos');
  const list = page.getByRole('list', { name: 'Contratos e termos' });
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expect(list.getByRole('listitem').filter({ hasText: 'Termos de uso do Pix' })).toContainText(
    'Aceito',
  );
});
