import { expect, test, type Locator } from '@playwright/test';
import { HomePage } from './pages/home';
import { openLoginScreen, signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

/**
 * The points of the 44 x 44 square centred on a control that a tap there does not reach it with: its
 * corners and the middles of its sides, a point inside the edge.
 */
function missedPoints(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    // In the middle of the screen, clear of the bars.
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const [x, y, reach] = [box.left + box.width / 2, box.top + box.height / 2, 21];
    return [-reach, 0, reach]
      .flatMap((dx) => [-reach, 0, reach].map((dy) => [dx, dy] as const))
      .filter(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        return !(hit && element.contains(hit));
      })
      .map(([dx, dy]) => `${dx},${dy}`);
  });
}

async function expectTouchTargets(controls: Locator[]): Promise<void> {
  for (const control of controls) {
    await expect(control).toBeVisible();
    expect(await missedPoints(control), await control.evaluate((element) => element.outerHTML)).toEqual([]);
  }
}

test('small controls answer taps over 44 x 44', async ({ page }) => {
  const login = await openLoginScreen(page);
  await expectTouchTargets([
    page.getByRole('button', { name: 'Mostrar senha' }),
    page.getByRole('button', { name: 'Esqueci a minha senha' }),
    page.getByRole('button', { name: 'Termos de uso' }),
    page.getByRole('button', { name: 'Política de privacidade' }),
  ]);
  await login.expectShown();

  await signInDemoCustomer(page);
  const home = new HomePage(page);
  await home.expectShown();
  const bar = page.getByRole('navigation');
  await expectTouchTargets([
    // The page header's bell and avatar (the bar has its own "Dados da conta" tab).
    page.locator('header').getByRole('button', { name: 'Notificações' }),
    page.locator('header').getByRole('button', { name: 'Dados da conta' }),
    home.balanceEye,
    home.recentActivity.getByRole('button', { name: 'Todos' }),
    home.goToStatement,
    ...(await bar.getByRole('button').all()),
  ]);
});
