import { expect, test } from '@playwright/test';
import { isSignedIn } from './appHook';
import { SettingsScreen } from './pages/settings';
import { demoCustomer, openLoginScreen, signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

/** A 1 x 1 PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the fees show in reais and in percent, with their explanations', async ({ page }) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Taxas e tarifas');
  const fees = page.getByRole('list', { name: 'Taxas e tarifas' }).getByRole('listitem');
  await expect(fees.filter({ hasText: 'TED' })).toContainText('R$\u00a02,50');
  await expect(fees.filter({ hasText: 'Saque' })).toContainText('1,5 %');
  await page.getByRole('button', { name: 'Sobre esta tarifa: TED' }).click();
  await expect(
    page.getByRole('heading', { name: 'Cobrada por TED enviada para outro banco.' }),
  ).toBeVisible();
});

test('referrals are invited, filtered, resent and deleted', async ({ page }) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Convidar amigos');
  const rows = page.getByRole('list', { name: 'Minhas indicações' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);

  await page.getByRole('button', { name: 'Convidar amigos' }).click();
  const invitation = page.getByRole('dialog', { name: 'Convidar amigos' });
  const email = page.getByLabel('e-mail', { exact: true });
  await page.getByLabel('Nome do convidado', { exact: true }).fill('Zoé Sandbox');
  await email.fill('zoe@x');
  await page.getByRole('button', { name: 'Enviar convite' }).click();
  await expect(email).toHaveAccessibleDescription('E-mail inválido');
  // An e-mail invited before: the bank refuses it, and the sheet keeps what was typed.
  await email.fill('marina.costa@sandbox.example');
  await email.press('Enter');
  await expect(invitation.getByRole('alert')).toHaveText('Este e-mail já recebeu um convite seu');
  await expect(page.getByLabel('Nome do convidado', { exact: true })).toHaveValue('Zoé Sandbox');
  await expect(email).toHaveValue('marina.costa@sandbox.example');
  await email.fill('zoe@sandbox.example');
  await page.getByRole('button', { name: 'Enviar convite' }).click();
  await expect(page.getByRole('heading', { name: 'Convite enviado com sucesso!' })).toBeVisible();
  await page.getByRole('button', { name: 'Entendi' }).click();
  await expect(rows).toHaveCount(4);

  await page.getByRole('button', { name: 'Ativos' }).click();
  await expect(rows).toHaveCount(2);
  await page.getByRole('button', { name: 'Todos' }).click();
  await expect(rows).toHaveCount(4);

  await page.getByRole('button', { name: /^Reenviar convite para Carlos Lima, / }).click();
  await expect(page.getByRole('heading', { name: 'Convite enviado com sucesso!' })).toBeVisible();
  await page.getByRole('button', { name: 'Entendi' }).click();
  await page.getByRole('button', { name: /^Excluir indicação de Carlos Lima, / }).click();
  await expect(page.getByText('Indicação de Carlos Lima excluída')).toBeVisible();
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'Carlos Lima' })).toHaveCount(0);
});

test('a PNG from the gallery becomes the avatar', async ({ page }) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.root.getByRole('button', { name: 'Alterar foto de perfil' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('heading', { name: 'Pré-visualização da foto' })).toBeVisible();
  await page.getByRole('button', { name: 'Usar foto' }).click();
  await expect(settings.root).toBeVisible();
  // The reply gives the photo as a data address, which the avatar draws from a blob of its bytes.
  const avatar = settings.root.getByRole('button', { name: 'Alterar foto de perfil' }).locator('img');
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  const shown = await avatar.evaluate(async (image: HTMLImageElement) => {
    const bytes = new Uint8Array(await (await fetch(image.src)).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  expect(Buffer.from(shown, 'base64')).toEqual(png);
});

test('the closure: the demo customer is told to move the balance, the empty account’s request is received', async ({
  page,
}) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Encerrar conta');
  await page.getByRole('button', { name: 'Sim, encerrar minha conta' }).click();
  await expect(page.getByRole('heading', { name: 'Sua conta ainda tem saldo' })).toBeVisible();

  // A fresh start of the app: a reload just before would race this navigation and abort it.
  const login = await openLoginScreen(page);
  await login.signInWith('39053344705', demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  // This time through the header's avatar, which opens the settings as a page of their own.
  await page.getByRole('banner').getByRole('button', { name: 'Dados da conta' }).click();
  await settings.open('Encerrar conta');
  await page.getByRole('button', { name: 'Sim, encerrar minha conta' }).click();
  await expect(page.getByRole('heading', { name: 'Recebemos seu pedido' })).toBeVisible();
  expect(await isSignedIn(page)).toBe(true);
});
