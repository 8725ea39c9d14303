import { expect, test, type Page } from '@playwright/test';
import { isSignedIn, topRouteName } from './appHook';
import { HomePage } from './pages/home';
import { LoginScreen } from './pages/login';
import { NotificationsScreen } from './pages/notifications';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

/** The browser's back, and where it left the tab: still on the app's own page. */
async function pressBack(page: Page): Promise<void> {
  const appUrl = page.url();
  await page.goBack();
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('app-frame')).toBeAttached();
}

test("the browser's back walks the app's stack and stops at its root; a reload lands on the sign-in cleanly", async ({
  page,
}) => {
  await signInDemoCustomer(page);
  const home = new HomePage(page);
  await home.expectShown();
  const statementTab = page.getByRole('button', { name: 'Extrato', exact: true });
  await statementTab.click();
  await expect(statementTab).toHaveAttribute('aria-current', 'page');

  // At the root, from a tab: back stays in the app, however often it is pressed.
  await pressBack(page);
  await pressBack(page);
  expect(await topRouteName(page)).toBe('/main');

  // A page above the root: back closes it, and the next back stays at the root.
  await page.getByRole('button', { name: 'Notificações' }).click();
  const notifications = new NotificationsScreen(page);
  await expect(notifications.title).toBeVisible({ timeout: 15_000 });
  await pressBack(page);
  await expect(notifications.title).toHaveCount(0);
  expect(await topRouteName(page)).toBe('/main');
  await pressBack(page);
  expect(await topRouteName(page)).toBe('/main');

  // A reload ends the session and starts over, on the sign-in, with nothing left of the shell.
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(notifications.title).toBeVisible({ timeout: 15_000 });
  await page.reload();
  const login = new LoginScreen(page);
  await login.expectShown();
  expect(await isSignedIn(page)).toBe(false);
  expect(await topRouteName(page)).toBe('/login');
  await expect(notifications.title).toHaveCount(0);
  await expect(home.balanceEye).toHaveCount(0);
  await pressBack(page);
  await login.expectShown();
});
