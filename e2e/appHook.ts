/** Calls into the app's development-only test hook (`window.__appTest`, see src/app/testHook). */
import type { Page } from '@playwright/test';
import type { TopRoute } from '@/app/testHook/appTestHook';

/** Whether a customer's session is signed in, read in the browser. */
export function isSignedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__appTest!.isSignedIn());
}

/** The route on top of the root navigator, with its arguments. */
export function topRoute(page: Page): Promise<TopRoute | null> {
  return page.evaluate(() => window.__appTest!.topRoute());
}

/** The name of the route on top of the root navigator. */
export async function topRouteName(page: Page): Promise<string | null> {
  return (await topRoute(page))?.name ?? null;
}
