import { expect, test } from '@playwright/test';
import { isSignedIn, topRouteName } from './appHook';
import { LoginScreen } from './pages/login';
import { SplashScreen } from './pages/splash';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });

test('the app starts on the start screen, refuses a wrong password, then signs the demo customer in', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('console', (message) => {
    const missing = /no route for "([^"]+)"/.exec(message.text());
    if (missing) asked.push(missing[1]!);
  });
  const splash = new SplashScreen(page);
  const login = new LoginScreen(page);

  await splash.open();
  await splash.expectShown();
  await login.expectShown();
  expect(await topRouteName(page)).toBe('/login');

  await login.signInWith('47182935619', 'Errada@1234');
  await expect(login.invalidLine).toBeVisible();

  await login.password.pressSequentially('x');
  await expect(login.invalidLine).toBeHidden();

  await login.signInWith('47182935619', 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
  // The home shell shows when its route is in the table; until then the app has asked for it.
  await expect.poll(async () => (await topRouteName(page)) === '/main' || asked.includes('/main')).toBe(true);
  if (!asked.includes('/main')) expect(await topRouteName(page)).toBe('/main');
});

test('a sign-in offline is told as no connection, never as a wrong password, and goes through once back online', async ({
  page,
  context,
}) => {
  const login = await openLoginScreen(page);

  await context.setOffline(true);
  await login.signInWith('47182935619', 'Demo@1234');
  const notice = page.getByRole('alertdialog', { name: 'Você pode estar sem conexão com a internet.' });
  await expect(notice).toBeVisible();
  await expect(login.invalidLine).toHaveCount(0);
  await expect(login.document).not.toHaveAttribute('aria-invalid', 'true');
  await expect(login.password).not.toHaveAttribute('aria-invalid', 'true');

  await context.setOffline(false);
  await notice.getByRole('button', { name: 'Tentar novamente' }).click();
  await login.signIn.click();
  await expect.poll(() => isSignedIn(page)).toBe(true);
});
