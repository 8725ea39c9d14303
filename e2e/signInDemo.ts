/** Signs the demo customer in through the login screen and waits for the session. */
import { expect, type Page } from '@playwright/test';
import type * as Session from '@/core/session';
import { LoginScreen } from './pages/login';
import { SplashScreen } from './pages/splash';

export const demoCustomer = { document: '47182935619', password: 'Demo@1234' } as const;

export async function signInDemoCustomer(page: Page): Promise<void> {
  const login = new LoginScreen(page);
  await new SplashScreen(page).open();
  await login.expectShown();
  await login.signInWith(demoCustomer.document, demoCustomer.password);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const load = <T>(path: string) => import(/* @vite-ignore */ path) as Promise<T>;
        return (await load<typeof Session>('/src/core/session/index.ts')).isSessionSignedIn();
      }),
    )
    .toBe(true);
}
