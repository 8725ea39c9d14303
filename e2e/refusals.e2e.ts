import { expect, test, type Page } from '@playwright/test';
import { topRouteName } from './appHook';
import { expectAccessible } from './axe';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });

const endPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.describe('the end pages of a refused sign-in lead back to the sign-in, and offer nothing that leads nowhere', () => {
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
      await expect(refused.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
      await refused.getByRole('button', { name: 'Voltar para o login' }).click();
      await login.expectShown();
      expect(await topRouteName(page)).toBe('/login');
    });
  }
});
