/** The browser's back, pressed until the signed-in home is on top. */
import { expect, type Page } from '@playwright/test';
import { topRouteName } from './appHook';

/** Answers the routes each press landed on; four presses at most. */
export async function backToHome(page: Page): Promise<(string | null)[]> {
  const landed: (string | null)[] = [];
  for (let press = 0; press < 4 && landed.at(-1) !== '/main'; press += 1) {
    const before = await topRouteName(page);
    await page.goBack();
    await expect.poll(() => topRouteName(page)).not.toBe(before);
    landed.push(await topRouteName(page));
  }
  return landed;
}
