import { expect, test, type Page, type Route } from '@playwright/test';
import { isSignedIn } from './appHook';
import { LoginScreen } from './pages/login';
import { SettingsScreen } from './pages/settings';
import { signInDemoCustomer } from './signInDemo';

/** What the secure store holds of the session: the token and the stored user. */
const storedSession = (page: Page) =>
  page.evaluate(async () => {
    const store = window.__appTest!.requestRoad().secureStore;
    const read = async (key: string) => {
      const value = await store.readSecureValue(key);
      return value.kind === 'success' ? value.value : null;
    };
    return { token: await read('token'), user: await read('userEntity') };
  });

const bankAnswers: [string, (route: Route) => Promise<void>][] = [
  ['offline', (route) => route.abort('internetdisconnected')],
  ['a server error', (route) => route.fulfill({ status: 500, body: '' })],
  [
    'an unreadable reply',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }),
  ],
];

for (const [answer, reply] of bankAnswers) {
  test(`a logout ends the session on the device when the bank's logout call answers ${answer}`, async ({
    page,
  }) => {
    await signInDemoCustomer(page);
    const signedIn = await storedSession(page);
    expect(signedIn.user).not.toBeNull();
    let asked = 0;
    await page.route('**/v1/account/logout', (route) => {
      asked += 1;
      return reply(route);
    });
    const settings = new SettingsScreen(page);
    await settings.openFromBar();
    await settings.logOut();

    const login = new LoginScreen(page);
    await login.expectShown();
    expect(asked).toBe(1);
    expect(await isSignedIn(page)).toBe(false);
    // The start screen keeps an application token there; the customer's is gone, and so is the user.
    const after = await storedSession(page);
    expect(after.user).toBeNull();
    expect(after.token).not.toBe(signedIn.token);
    // Nothing of a failure is told: the customer asked to leave, and has.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A fresh start finds no session to resume.
    await page.reload();
    await login.expectShown();
    expect(await isSignedIn(page)).toBe(false);
  });
}

test("a logout reaches the login though the bank's logout call never answers, with its token sent", async ({
  page,
}) => {
  await signInDemoCustomer(page);
  const signedIn = await storedSession(page);
  const sent: (string | null)[] = [];
  // The bank holds the call open: the app's own time-out (60 s) is far past the logout's wait.
  await page.route('**/v1/account/logout', (route) => {
    sent.push(route.request().headers().authorization ?? null);
    return new Promise<void>(() => undefined);
  });
  const settings = new SettingsScreen(page);
  await settings.openFromBar();
  await settings.logOut();

  // The wait on the bank (2 s, README) and the start screen's own steps.
  const login = new LoginScreen(page);
  await expect(login.title).toBeVisible({ timeout: 8_000 });
  expect(sent).toEqual([`Bearer ${signedIn.token}`]);
  expect(await isSignedIn(page)).toBe(false);
  expect((await storedSession(page)).user).toBeNull();
});
