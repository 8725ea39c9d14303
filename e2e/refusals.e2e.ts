import { expect, test, type Page } from '@playwright/test';
import { topRouteName } from './appHook';
import { expectAccessible } from './axe';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });

const endPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.describe('the end page of a refused sign-in leads into a new account opening in its own place', () => {
  for (const [account, document, text] of [
    ['a closed account', '52900000548', 'Conta encerrada'],
    [
      'a refused account',
      '52900000386',
      'Sua conta não foi aprovada, você pode tentar novamente em alguns dias.',
    ],
  ] as const) {
    test(`${account}`, async ({ page }) => {
      const login = await openLoginScreen(page);
      await login.signInWith(document, 'Demo@1234');

      const refused = endPage(page, '/account-refused');
      await expect(refused.getByText(text, { exact: true })).toBeVisible();
      await expectAccessible(page, `the end page of ${account}`);
      await refused.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(
        page.getByRole('heading', { name: 'Selecione o tipo de conta que deseja abrir' }),
      ).toBeVisible();
      expect(await topRouteName(page)).toBe('/onboarding/start');
    });
  }
});
