import { expect, test } from '@playwright/test';
import { HomePage } from './pages/home';
import { StatementScreen } from './pages/statement';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

test('a flung statement draws rows wherever it shows, in every frame', async ({ page }) => {
  test.setTimeout(120_000);
  const statement = new StatementScreen(page);
  await signInDemoCustomer(page);
  await new HomePage(page).goToStatement.click();
  await statement.expectShown();
  const items = statement.list.getByRole('listitem');
  // Page until the list is long enough to be drawn as a window.
  await expect
    .poll(
      async () => {
        await statement.scrollToEnd();
        return Number(await items.first().getAttribute('aria-setsize'));
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(120);
  await statement.title.scrollIntoViewIfNeeded();
  await expect(items.first()).toHaveAttribute('aria-posinset', '1');

  // Every frame, points down the middle of the list's visible part: each must fall on a drawn row or
  // heading (a point under the page's own bars is not the list's to draw).
  await statement.list
    .getByRole('list')
    .first()
    .evaluate((list) => {
      const state = { frames: 0, blank: 0, running: true, hits: [] as string[] };
      (window as unknown as { fling: typeof state }).fling = state;
      const sample = () => {
        if (!state.running) return;
        state.frames++;
        const box = list.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, innerHeight);
        for (let y = top + 8; y < bottom - 8; y += 40) {
          const hit = document.elementFromPoint(box.left + box.width / 2, y);
          if (hit && list.contains(hit) && !hit.closest('[role="listitem"]')) {
            state.blank++;
            if (state.hits.length < 8)
              state.hits.push(
                `${hit.tagName}.${hit.className} y=${Math.round(y)} of ${Math.round(top)}-${Math.round(bottom)}`,
              );
            break;
          }
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
  // A hard fling: 600 px a wheel step, about 37,000 px a second, down and back up.
  const list = await statement.list.boundingBox();
  await page.mouse.move(list!.x + list!.width / 2, Math.min(list!.y + 200, 700));
  for (let step = 0; step < 30; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  for (let step = 0; step < 30; step++) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const { frames, blank, hits } = await page.evaluate(() => {
    const state = (
      window as unknown as { fling: { frames: number; blank: number; running: boolean; hits: string[] } }
    ).fling;
    state.running = false;
    return state;
  });
  expect(frames).toBeGreaterThan(20);
  expect(blank, `${blank} of ${frames} frames showed an undrawn part of the list: ${hits.join('; ')}`).toBe(
    0,
  );
});
