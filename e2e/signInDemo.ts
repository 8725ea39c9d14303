/** Signs the demo customer in through the login screen and waits for the session. */
import { expect, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { LoginScreen } from './pages/login';
import { SplashScreen } from './pages/splash';

export const demoCustomer = { document: '47182935619', password: 'Demo@1234' } as const;

/** Starts the app and waits for the login screen that the start screen opens. */
export async function openLoginScreen(page: Page): Promise<LoginScreen> {
  const login = new LoginScreen(page);
  await new SplashScreen(page).open();
  await login.expectShown();
  return login;
}

export async function signInDemoCustomer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith(demoCustomer.document, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
}
