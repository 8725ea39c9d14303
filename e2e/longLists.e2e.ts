import { expect, test } from '@playwright/test';
import { HomePage } from './pages/home';
import { StatementScreen } from './pages/statement';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

test('a long statement is walked row by row with the keyboard, and each row says its place', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const statement = new StatementScreen(page);
  await signInDemoCustomer(page);
  await new HomePage(page).goToStatement.click();
  await statement.expectShown();
  await expect(statement.rows.first()).toBeVisible();

  // Page until the list is long enough to be drawn as a window.
  const items = statement.list.getByRole('listitem');
  const setSize = () => items.first().getAttribute('aria-setsize').then(Number);
  await expect
    .poll(
      async () => {
        await statement.scrollToEnd();
        return setSize();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(120);
  const total = await setSize();
  // Fewer items are on the page than the list holds: the rest are drawn as they scroll in.
  expect(await items.count()).toBeLessThan(total);

  const focusedPlace = () =>
    page.evaluate(() =>
      Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset')),
    );
  await statement.title.scrollIntoViewIfNeeded();
  // The window follows a scroll on its next frame: the top of the list is drawn again before it is used.
  await expect(items.first()).toHaveAttribute('aria-posinset', '1');
  await statement.rows.first().focus();
  expect(await focusedPlace()).toBe(2);
  const places = [await focusedPlace()];
  for (let step = 0; step < 100; step++) {
    await page.keyboard.press('Tab');
    places.push(await focusedPlace());
  }
  // Every Tab lands on the next movement, far past the first window; a day heading is skipped.
  expect(places.every((place, index) => index === 0 || place > places[index - 1]!)).toBe(true);
  expect(places.at(-1)!).toBeGreaterThan(100);
  await expect(page.locator(':focus')).toBeInViewport();

  // Back up with Shift+Tab: the rows above are drawn again and take focus in order.
  for (let step = 0; step < 20; step++) await page.keyboard.press('Shift+Tab');
  expect(await focusedPlace()).toBeLessThan(places.at(-1)!);
  await expect(page.locator(':focus')).toBeInViewport();
});
