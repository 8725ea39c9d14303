import { expect, test, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { HomePage } from './pages/home';
import { LoginScreen } from './pages/login';
import { NotificationsScreen } from './pages/notifications';
import { StatementScreen } from './pages/statement';
import { demoCustomer, signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

const company = { document: '11222333000181', balance: 'R$\u00a048.300,10' } as const;
const customer = { fullName: 'Ana Beatriz Sandbox Souza', balance: 'R$\u00a012.500,75' } as const;

/** The bearer tokens the sign-in replies gave, and the authorization each sign-in request carried. */
function watchSignIns(page: Page) {
  const tokens: string[] = [];
  const sentWith: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/user/auth')) sentWith.push(request.headers()['authorization'] ?? '');
  });
  page.on('response', async (response) => {
    if (!response.url().endsWith('/v1/user/auth') || response.status() !== 200) return;
    tokens.push(String(((await response.json()) as { token?: unknown }).token));
  });
  return { tokens, sentWith };
}

/** What the browser keeps of the app: local storage as text, the stored user and the guard's memory. */
const kept = (page: Page) =>
  page.evaluate(async () => {
    const hook = window.__appTest!;
    const store = hook.requestRoad().secureStore;
    const user = await store.readSecureValue('userEntity');
    // The web keeps no password: biometric sign-in is unavailable here.
    const password = await store.readSecureValue('password');
    return {
      storedPassword: password.kind === 'success' ? password.value : 'unreadable',
      localStorage: JSON.stringify({ ...localStorage }),
      storedUser: user.kind === 'success' ? user.value : 'unreadable',
      rememberedRoute: hook.rememberedRoute(),
      signedIn: hook.isSignedIn(),
    };
  });

test("a second customer on the same browser sees nothing of the first one's", async ({ page }) => {
  const signIns = watchSignIns(page);
  const home = new HomePage(page);
  const statement = new StatementScreen(page);
  const notifications = new NotificationsScreen(page);

  // Customer A looks around: the balance, a search of the statement, the notifications.
  await signInDemoCustomer(page);
  await home.expectShown();
  await home.balanceEye.click();
  await expect(home.balance(customer.balance)).toBeVisible();
  await notifications.open();
  await expect(notifications.message('Ana, você recebeu um Pix')).toBeVisible();
  await notifications.back();
  await home.goToStatement.click();
  await statement.expectShown();
  await statement.searchFor('Tarifa');
  await expect(statement.narrowedBy).toBeVisible();

  // A signs out, as the logout does, and the app starts again.
  await page.evaluate(async () => {
    await window.__appTest!.endSession();
    window.__appTest!.resetTo('/splash');
  });
  const login = new LoginScreen(page);
  await login.expectShown();
  const afterA = await kept(page);
  expect(afterA.signedIn).toBe(false);
  expect(afterA.storedUser).toBeNull();
  expect(afterA.storedPassword).toBeNull();
  expect(afterA.localStorage).not.toContain(demoCustomer.password);
  expect(afterA.rememberedRoute).toBeNull();
  expect(afterA.localStorage).not.toContain(customer.fullName);
  expect(afterA.localStorage).not.toContain(signIns.tokens[0]);

  // Customer B signs in on the same browser.
  await login.signInWith(company.document, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
  await home.expectShown();
  expect(signIns.tokens).toHaveLength(2);
  expect(signIns.sentWith[1]).not.toContain(signIns.tokens[0]);
  await expect(page.getByText('Olá Padaria')).toBeVisible();
  await expect(page.getByText('Olá Ana')).toHaveCount(0);
  await home.balanceEye.click();
  await expect(home.balance(company.balance)).toBeVisible();
  await expect(home.balance(customer.balance)).toHaveCount(0);

  await notifications.open();
  await expect(notifications.message('Padaria, você recebeu um Pix')).toBeVisible();
  await expect(notifications.message('Ana, você recebeu um Pix')).toHaveCount(0);
  await notifications.back();

  // The statement opens fresh: no search of A's, no movement of A's.
  await home.goToStatement.click();
  await statement.expectShown();
  await expect(statement.search).toHaveValue('');
  await expect(statement.narrowedBy).toHaveCount(0);
  await expect(statement.rows.first()).toBeVisible();
  await expect(page.getByText(customer.fullName)).toHaveCount(0);
});
