/** A lost reply: the order reaches the sandbox, which executes it, and its reply never comes back. */
import type { Page } from '@playwright/test';

/**
 * Loses the reply of every order (POST) sent to `url`; other methods pass. Answers the count of orders
 * that went out.
 */
export async function loseOrderReplies(
  page: Page,
  url: string | RegExp | ((url: URL) => boolean),
): Promise<() => number> {
  let sent = 0;
  await page.route(url, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    sent += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  return () => sent;
}
