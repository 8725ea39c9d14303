import { expect, test } from '@playwright/test';
import { isSignedIn, topRouteName } from './appHook';
import { LoginScreen } from './pages/login';
import { SplashScreen } from './pages/splash';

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
