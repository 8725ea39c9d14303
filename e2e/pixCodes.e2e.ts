/*
 * Checks that PIX codes pasted by a payer turn into payments, whether the code fixes the amount or
 * leaves it open. In the first test one customer creates a charge and copies its code, and
 * another, in a separate browser context, pastes and pays it. The second test starts from a code
 * written out in the test and types the amount.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { PixHomeScreen } from './pages/pix';
import { PixReceiveScreen } from './pages/pixKeys';
import { PixAutomaticScreens } from './pages/pixAutomatic';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR', permissions: ['clipboard-read', 'clipboard-write'] });

const NBSP = '\u00a0';
/** The customer who pays pasted codes (README). */
const payer = '53816294782';

/**
 * Signs in and stops on the PIX home. The session is polled because it is set some time after the
 * form is sent, and opening PIX before that would race it.
 */
async function signIn(page: Page, document: string): Promise<PixHomeScreen> {
  const login = await openLoginScreen(page);
  await login.signInWith(document, 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  return pix;
}

/**
 * A context has its own cookies and storage, so the payer can sign in while the receiver stays
 * signed in on the first page.
 */
async function payerPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ locale: 'pt-BR' });
  return context.newPage();
}

test('a charge made in "Receber" and pasted by another customer is a PIX payment of its amount', async ({
  page,
  browser,
}) => {
  const receiver = await signIn(page, '47182935619');
  await receiver.action('Receber').click();
  // Charges on the first key, counted from 0, with the digits read as cents: 4590 is R$ 45,90, the
  // amount the payer must see.
  await new PixReceiveScreen(page).charge(0, '4590');
  await page.getByRole('button', { name: 'Pix Copia e Cola' }).click();
  const code = await page.evaluate(() => navigator.clipboard.readText());

  const paying = await payerPage(browser);
  const pix = await signIn(paying, payer);
  await pix.action('Pix Copia e Cola').click();
  await new PixAutomaticScreens(paying).pasteCode(code);

  // The QR payment screen: the charge's receiver and amount, with no amount to type.
  const screens = new PixAutomaticScreens(paying);
  await screens.expectPayment('Ana Beatriz Sandbox Souza');
  await expect(screens.total).toContainText(`R$${NBSP}45,90`);
  await expect(screens.main.getByLabel('Valor', { exact: true })).toHaveCount(0);
  await screens.payWithToken('Continuar', '1234');
  await expect(paying.getByText('PIX enviado com sucesso!')).toBeVisible();
  await expect(paying.getByText(`R$${NBSP}45,90`, { exact: true })).toBeVisible();
  // This context was opened by hand, so the test closes it itself; the page fixture does not cover
  // it.
  await paying.context().close();
});

test('a pasted code that leaves the amount to the payer asks for it, and pays what was typed', async ({
  page,
}) => {
  const pix = await signIn(page, payer);
  await pix.action('Pix Copia e Cola').click();
  // The code has no amount field (54) between the currency and the country, which is why the
  // screen asks for one. Its last four characters are a checksum of the rest, so changing any
  // character means computing them again.
  await new PixAutomaticScreens(page).pasteCode(
    '00020126500014br.gov.bcb.pix0128joao.pereira@sandbox.example5204000053039865802BR5912Joao Pereira6009SAO PAULO62070503***6304FDC1',
  );
  const screens = new PixAutomaticScreens(page);
  // The expected name has an accent that the code's own text lacks.
  await screens.expectPayment('João Pereira');
  await screens.typeAmount('1234');
  await expect(screens.main.getByLabel('Valor', { exact: true })).toHaveValue('R$ 12,34');
  await screens.payWithToken('Continuar', '1234');
  await expect(page.getByText('PIX enviado com sucesso!')).toBeVisible();
  await expect(page.getByText(`R$${NBSP}12,34`, { exact: true })).toBeVisible();
});
