import { expect, test } from '@playwright/test';
import { isSignedIn, topRouteName } from './appHook';
import { LoginScreen } from './pages/login';
import { NotificationsScreen } from './pages/notifications';
import { SplashScreen } from './pages/splash';

test.use({ locale: 'pt-BR' });

test("a signed-in customer reads the notifications: unread first, then today's, yesterday's and older read ones", async ({
  page,
}) => {
  const splash = new SplashScreen(page);
  const login = new LoginScreen(page);
  const notifications = new NotificationsScreen(page);

  await splash.open();
  await login.expectShown();
  await login.signInWith('47182935619', 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);

  await expect.poll(() => topRouteName(page)).toBe('/main');
  await notifications.open();

  // Unread ones whatever their date, outside the two headed groups.
  for (const text of ['você recebeu um Pix', 'limite Pix noturno', 'Bem-vindo ao seu novo banco digital']) {
    await expect(notifications.message(text)).toBeVisible();
    await expect(notifications.today.getByText(text)).toHaveCount(0);
    await expect(notifications.yesterday.getByText(text)).toHaveCount(0);
    await expect(notifications.older.getByText(text)).toHaveCount(0);
  }
  // Read ones of today, then of yesterday, the one at yesterday's midnight included.
  await expect(notifications.today.getByRole('listitem')).toHaveText(['Sua fatura digital está disponível']);
  await expect(notifications.yesterday.getByRole('listitem')).toHaveText([
    'Pagamento de boleto confirmado',
    'Novo dispositivo vinculado à sua conta',
  ]);
  await expect(notifications.older.getByRole('listitem')).toHaveText([
    'TED enviada com sucesso',
    'Confira as novidades do aplicativo',
  ]);
  // "R$" and its amount stay on one line.
  await expect(notifications.message('você recebeu um Pix')).toContainText('R$\u00a0150,00');

  await notifications.back();
  await expect.poll(() => topRouteName(page)).toBe('/main');
  await expect(notifications.title).toBeHidden();
});
