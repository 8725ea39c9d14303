import { expect, test, type Page } from '@playwright/test';
import { isSignedIn, topRouteName } from './appHook';
import { SettingsScreen, SupportChatScreen } from './pages/settings';
import { demoCustomer, openLoginScreen, signInDemoCustomer } from './signInDemo';

test.use({
  locale: 'pt-BR',
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
});

const sandboxUrl = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4110}`;

/** The bearer of the app's signed-in calls, as it last went out. */
function watchBearer(page: Page): () => string | null {
  let bearer: string | null = null;
  page.on('request', (request) => {
    const header = request.headers()['authorization'];
    if (request.url().includes('/api/v1/account') && header?.startsWith('Bearer ')) bearer = header;
  });
  return () => bearer;
}

test('the login’s help opens the support chat without anybody in it', async ({ page }) => {
  await openLoginScreen(page);
  await page.getByRole('button', { name: 'Ajuda' }).click();
  await new SupportChatScreen(page).expectCustomer('Chat sem cliente');
});

test('the settings copy the agency and open the chat, whose page of the app’s own origin runs no script, where a foreign link goes nowhere', async ({
  page,
}) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await expect(settings.accountCard).toContainText('0001');
  await settings.copy('Agência');
  await expect(page.getByText('Número copiado!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0001');

  await settings.open('Chat de atendimento');
  const chat = new SupportChatScreen(page);
  // On the web the help page is of the app's own origin: framed without scripts, it never gets the SDK
  // nor the customer (the in-app browser of the Android shell hands them over).
  await chat.expectCustomer('Chat sem cliente');
  expect(await chat.frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  await chat.help.getByRole('link', { name: 'Site de um parceiro' }).click();
  // The frame could not read a foreign page's address: reading it proves the help page stayed.
  const frameAddress = await page
    .locator('iframe')
    .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.pathname);
  expect(frameAddress).toBe('/ajuda');
  await expect(chat.help.getByRole('heading', { name: 'Central de ajuda' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(settings.root).toBeVisible();
});

test('the transaction token is reset after the SMS code', async ({ page }) => {
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.open('Resetar token transacional');
  const token = page.getByRole('dialog', { name: 'Token' });
  await token.getByLabel('Insira o código').fill('123456');
  await token.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Token transacional resetado e enviado via email')).toBeVisible();
});

test('a logout leaves nobody signed in: back stays out, the old token is refused, the next customer sees only their data', async ({
  page,
}) => {
  const bearer = watchBearer(page);
  await signInDemoCustomer(page);
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await expect(settings.accountCard).toContainText('1234567');
  const oldBearer = bearer();
  expect(oldBearer).not.toBeNull();

  await settings.logOut();
  const login = await openLoginScreenAfterLogout(page);
  expect(await isSignedIn(page)).toBe(false);
  await page.goBack();
  await login.expectShown();
  expect(await isSignedIn(page)).toBe(false);
  const refused = await page.request.get(`${sandboxUrl}/v1/account`, {
    headers: { authorization: oldBearer ?? '', 'x-app': 'e2e' },
  });
  expect(refused.status()).toBe(401);

  await login.signInWith('11222333000181', demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  await settings.openFromBar();
  await expect(settings.root.getByText('Padaria Sandbox Souza Ltda')).toBeVisible();
  await expect(settings.accountCard).toContainText('7654321');
  await expect(settings.accountCard).not.toContainText('1234567');
});

async function openLoginScreenAfterLogout(page: Page) {
  await expect.poll(() => topRouteName(page)).not.toBe('/main');
  const { LoginScreen } = await import('./pages/login');
  const login = new LoginScreen(page);
  await login.expectShown();
  return login;
}
