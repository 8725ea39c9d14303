import { expect, test, type Locator, type Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { StatementScreen } from './pages/statement';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

const bottomBar = (page: Page) => page.getByRole('navigation');

interface Point {
  readonly x: number;
  readonly y: number;
}

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Whether the bottom bar is painted on top at a point. Entries beneath a sheet are inert, which takes them
 * out of hit tests but not out of the picture, so the test lifts inertness for the moment of the probe.
 */
async function barOnTop(page: Page, { x, y }: Point): Promise<boolean> {
  return page.evaluate(
    ([px, py]) => {
      const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
      inert.forEach((element) => (element.inert = false));
      const onTop = document.elementFromPoint(px, py)?.closest('nav') != null;
      inert.forEach((element) => (element.inert = true));
      return onTop;
    },
    [x, y] as const,
  );
}

test('sheets and dialogs opened from a tab of the shell are painted over the bottom bar, and their scrim keeps taps from it', async ({
  page,
}) => {
  const statement = new StatementScreen(page);
  await signInDemoCustomer(page);
  await new HomePage(page).expectShown();
  await bottomBar(page).getByRole('button', { name: 'Extrato' }).click();
  await statement.expectShown();

  // The type sheet's last option and its button lie where the bar is: clicks refuse a covered element.
  const homeItem = await centre(bottomBar(page).getByRole('button', { name: 'Minha carteira' }));
  expect(await barOnTop(page, homeItem)).toBe(true);
  await statement.menu.click();
  await page.getByRole('menuitem', { name: 'Por tipo' }).click();
  const last = page.getByRole('radio', { name: 'Tarifas', exact: true });
  const apply = page.getByRole('button', { name: 'Filtrar', exact: true });
  await expect(last).toBeVisible();
  expect(await barOnTop(page, homeItem)).toBe(false);
  await last.click();
  await expect(last).toBeChecked();
  await apply.click();
  await expect(apply).toHaveCount(0);

  // The calendar's scrim covers the bar: a tap where the bar's home item is closes the calendar only.
  await statement.menu.click();
  await page.getByRole('menuitem', { name: 'Por data' }).click();
  const calendar = page.getByRole('dialog', { name: 'Por data' });
  await expect(calendar).toBeVisible();
  expect(await barOnTop(page, homeItem)).toBe(false);
  await page.mouse.click(homeItem.x, homeItem.y);
  await expect(calendar).toHaveCount(0);
  await expect(statement.title).toBeVisible();
});

test('every shortcut of the home and every banner can be reached and tapped', async ({ page }) => {
  const home = new HomePage(page);
  await signInDemoCustomer(page);
  await home.expectShown();

  const shortcuts = page.getByRole('list', { name: 'Minha carteira' }).getByRole('button');
  const names = await shortcuts.allInnerTexts();
  expect(names.map((name) => name.replace(/\s+/g, ' ').trim())).toEqual(
    expect.arrayContaining(['Pix', 'Pagar contas', 'Vincular dispositivo', 'Transferir']),
  );
  // Each caption once: a shortcut listed twice is a row built wrong.
  expect(new Set(names).size).toBe(names.length);
  for (const shortcut of await shortcuts.all()) {
    // A trial click runs every actionability check (visible, non-zero size, not covered) without tapping.
    await shortcut.scrollIntoViewIfNeeded();
    await shortcut.click({ trial: true });
  }
  const banners = page.getByRole('group', { name: 'Convidar amigos' }).getByRole('button');
  await expect(banners.first()).toBeVisible();
  for (const banner of await banners.all()) {
    await banner.scrollIntoViewIfNeeded();
    await banner.click({ trial: true });
  }
});
