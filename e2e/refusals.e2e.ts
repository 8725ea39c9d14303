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

test.describe('a sign-in refused for the account status offers its way on', () => {
  test('a registration in progress continues from the welcome page', async ({ page }) => {
    const login = await openLoginScreen(page);
    await login.signInWith('52900000203', 'Demo@1234');
    const sheet = page.getByRole('dialog', { name: 'Em cadastro' });
    await expect(
      sheet.getByText('A abertura da sua conta começou e ainda não terminou.', { exact: false }),
    ).toBeVisible();
    await expectAccessible(page, 'the sheet of a registration in progress');
    await sheet.getByRole('button', { name: 'Continuar cadastro' }).click();
    expect(await topRouteName(page)).toBe('/onboarding');
    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    await expect(
      page.getByRole('heading', { name: 'Selecione o tipo de conta que deseja abrir' }),
    ).toBeVisible();
  });

  test('a blocked access leads to the password reset, and tells what blocked means', async ({ page }) => {
    const login = await openLoginScreen(page);
    await login.signInWith('52900001005', 'Demo@1234');
    const sheet = page.getByRole('dialog', { name: 'Bloqueado' });
    await expect(sheet.getByText('Seu acesso está bloqueado.', { exact: false })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Falar com o suporte' })).toBeVisible();
    await expectAccessible(page, 'the sheet of a blocked access');
    await sheet.getByRole('button', { name: 'Redefinir senha' }).click();
    await expect.poll(() => topRouteName(page)).toBe('/password-recovery-fill-doc');
  });
});
