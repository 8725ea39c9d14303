import { expect, test, type Page } from '@playwright/test';
import { topRouteName } from './appHook';
import { expectAccessible } from './axe';
import { HomePage } from './pages/home';
import { InvestmentsScreens, signInInvestmentsCustomer } from './pages/investments';
import { NotificationsScreen } from './pages/notifications';
import { openLoginScreen, signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

const failure = (page: Page) => ({
  message: page.getByRole('alert').filter({ hasText: 'Erro ao carregar os dados, tente novamente' }),
  retry: page.getByRole('button', { name: 'Tentar novamente' }),
  home: page.getByRole('button', { name: 'Voltar para a página inicial' }),
});

test.describe('a screen whose code cannot be loaded', () => {
  test('says so while offline, and loads for real on a retry once the network is back', async ({
    page,
    context,
  }) => {
    await openLoginScreen(page);
    const screen = failure(page);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Esqueci a minha senha' }).click();
    await expect(screen.message).toBeVisible();
    await expectAccessible(page, 'the failure screen');
    await screen.retry.click();
    await expect(screen.message).toBeVisible();

    await context.setOffline(false);
    await screen.retry.click();
    await expect(page.getByRole('heading', { name: 'Recuperação de senha' })).toBeVisible();
    await expect(screen.message).toHaveCount(0);
  });

  test('offers the way home when its code request fails', async ({ page }) => {
    await signInDemoCustomer(page);
    await new HomePage(page).expectShown();
    await page.route(/NotificationsPage/, (route) => route.abort());
    const screen = failure(page);

    await page.getByRole('button', { name: 'Notificações' }).click();
    await expect(screen.message).toBeVisible();
    await screen.home.click();
    await new HomePage(page).expectShown();
    expect(await topRouteName(page)).toBe('/main');

    await page.unroute(/NotificationsPage/);
    await page.getByRole('button', { name: 'Notificações' }).click();
    await expect(new NotificationsScreen(page).title).toBeVisible({ timeout: 15_000 });
  });

  test("in the investments module, offers a retry and the way back to the app's home", async ({ page }) => {
    await signInInvestmentsCustomer(page);
    const investments = new InvestmentsScreens(page);
    await investments.open();
    await page.route(/InvestmentProductsPage/, (route) => route.abort());
    const screen = failure(page);
    const investNow = page.getByRole('button', { name: /Investir agora/ });

    await investNow.click();
    await expect(screen.message).toBeVisible();
    await expectAccessible(page, 'the failure screen in the investments module');
    await screen.home.click();
    await new HomePage(page).expectShown();
    expect(await topRouteName(page)).toBe('/main');

    await investments.open();
    await investNow.click();
    await expect(screen.message).toBeVisible();
    await screen.retry.click();
    await expect(screen.message).toBeVisible();
    await page.unroute(/InvestmentProductsPage/);
    await screen.retry.click();
    await expect(page.getByText(/^Saldo disponível: /)).toBeVisible({ timeout: 15_000 });
    await expect(screen.message).toHaveCount(0);
  });
});
