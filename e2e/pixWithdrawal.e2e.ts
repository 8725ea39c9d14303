/*
 * Covers two things for one customer: withdrawing cash by reading a terminal's QR code, and
 * cancelling a scheduled PIX. The browser's camera is fed a video of the terminal's code, so the
 * app's own reader does the scanning. One withdrawal runs with the position granted, down to the
 * request body and the new balance, and one without it, ending at the location sheet. The last
 * test pages through the scheduled orders and cancels one with the token.
 */
import { expect, test, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { fakeCameraLaunchOptions } from './chromium';
import { qrCodeVideo } from './fakeCamera';
import { HomePage } from './pages/home';
import { PixHomeScreen } from './pages/pix';
import { ScheduledPixScreen, WithdrawalScreens } from './pages/withdrawal';
import { openLoginScreen } from './signInDemo';
import { terminalCode, terminalQrRows } from './terminalQrCode';

// Chromium's fake camera shows the first terminal's QR code, as the README prints it.
const video = qrCodeVideo(terminalQrRows, 'terminal-0001.y4m');

// The launch options belong to the browser process, so Playwright takes them at file level and not
// inside a describe. The permissions differ from group to group and are set there.
test.use({
  locale: 'pt-BR',
  launchOptions: fakeCameraLaunchOptions(video),
});
// One customer for all: the withdrawal moves their balance, which the others leave alone.
test.describe.configure({ mode: 'serial' });

const NBSP = '\u00a0';

/**
 * Waits for the session and then for the home itself, since the withdrawal tests start by using
 * what the home shows.
 */
async function signInWithdrawalCustomer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith('73548192041', 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
  await new HomePage(page).expectShown();
}

test.describe('cash at a terminal', () => {
  test.use({
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: -23.5505, longitude: -46.6333 },
  });

  test('R$ 50,00 by the terminal code and the token: the success sheet, then a balance 50 lower', async ({
    page,
  }) => {
    // Keeps the bodies, not just the URLs, because the test compares what is sent field by field.
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/v1/saque/atm')) sent.push(request.postDataJSON());
    });
    await signInWithdrawalCustomer(page);
    const home = new HomePage(page);
    // The balance is hidden until the eye is pressed. Reading it before the withdrawal gives the
    // starting point: 12.500,75 less 50,00 is 12.450,75.
    await home.balanceEye.click();
    await expect(home.balance(`R$${NBSP}12.500,75`)).toBeVisible();
    const withdrawal = new WithdrawalScreens(page);
    await withdrawal.openFromHome();
    await withdrawal.chooseAmount(`R$${NBSP}50,00`);
    await withdrawal.readTerminalCode();
    await withdrawal.confirmToken('1234');
    await withdrawal.closeEndSheet('Leitura efetuada com sucesso!', 'Entendi');
    // Comparing the whole array also proves that one request was sent. The amount and both
    // coordinates travel as strings, the amount with a point and one decimal, and the network as a
    // number.
    expect(sent).toEqual([
      { amount: '50.0', qrcode: terminalCode, lat: '-23.5505', lon: '-46.6333', network: 1 },
    ]);
    // The longer limit leaves the home time to fetch the new balance after the sheet closes.
    await expect(home.balance(`R$${NBSP}12.450,75`)).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('cash at a terminal without the position', () => {
  // Geolocation is left out of the list, so the browser denies the position and the app has to
  // explain itself.
  test.use({ permissions: ['camera'] });

  test('the location sheet explains, and its close icon leads home', async ({ page }) => {
    await signInWithdrawalCustomer(page);
    const withdrawal = new WithdrawalScreens(page);
    await withdrawal.openFromHome();
    await withdrawal.chooseAmount(`R$${NBSP}20,00`);
    await withdrawal.readTerminalCode();
    const sheet = page.getByRole('dialog', { name: /^Precisamos da permissão da localização/ });
    await expect(sheet).toBeVisible({ timeout: 30_000 });
    // The flow must stop at the location: the token is not asked for when the withdrawal cannot go
    // on.
    await expect(page.getByRole('dialog', { name: 'Insira seu token' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    await new HomePage(page).expectShown();
  });
});

test('scheduled PIX: the next page, a wrong token keeps the order, the token cancels it', async ({
  page,
}) => {
  await signInWithdrawalCustomer(page);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await pix.action('Agendados').click();
  const list = new ScheduledPixScreen(page);
  await expect(list.title).toBeVisible();
  await list.expectPage(1, 2);
  await list.nextPage();
  await list.expectPage(2, 2);
  await expect(list.rows).toHaveCount(2);
  const first = list.rows.first();
  // Saved as plain text now, because the locator will point to another row once this one is gone.
  const firstText = (await first.textContent()) ?? '';

  await list.cancelWithToken(first, '9999');
  const refusal = page.getByRole('dialog', { name: 'Token inválido' });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'Entendi' }).click();
  // The refused token must leave both rows in place, so the same first row can be tried again.
  await expect(list.rows).toHaveCount(2);

  await list.cancelWithToken(first, '1234');
  await expect(page.getByText('Agendamento cancelado com sucesso')).toBeVisible();
  await expect(list.rows).toHaveCount(1);
  // A count of 1 does not say which order went. The remaining row must differ from the saved text,
  // which shows that the chosen one was cancelled.
  await expect(list.rows.first()).not.toHaveText(firstText);
});
