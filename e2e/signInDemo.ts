/** Signs the demo customer in through the login screen and waits for the session. */
import { expect, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { LoginScreen } from './pages/login';
import { SplashScreen } from './pages/splash';

export const demoCustomer = { document: '47182935619', password: 'Demo@1234' } as const;

export async function signInDemoCustomer(page: Page): Promise<void> {
  const login = new LoginScreen(page);
  await new SplashScreen(page).open();
  await login.expectShown();
  await login.signInWith(demoCustomer.document, demoCustomer.password);
  await expect.poll(() => isSignedIn(page)).toBe(true);
}
