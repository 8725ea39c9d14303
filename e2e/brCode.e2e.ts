import { expect, test, type Page } from '@playwright/test';
import { isSignedIn } from './appHook';
import { expectAccessible } from './axe';
import { HomePage } from './pages/home';
import { PixHomeScreen } from './pages/pix';
import { PixAutomaticScreens } from './pages/pixAutomatic';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR' });
// Both pay as one customer of their own, whose balance the first moves.
test.describe.configure({ mode: 'serial' });

const NBSP = '\u00a0';

// The Central Bank's PIX manual prints these codes: a static one of a random key (no amount, no txid),
// and the BR Code manual's, whose amount is fixed at R$ 123,45. Neither key is held at this bank.
const manualStatic =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR' +
  '5913Fulano de Tal6008BRASILIA62070503***63041D3D';
const manualFixedAmount =
  '00020104141234567890123426580014BR.GOV.BCB.PIX0136123e4567-e12b-12d1-a456-42665544000027300012' +
  'BR.COM.OUTRO011001234567895204000053039865406123.455802BR5917NOME DO RECEBEDOR6008BRASILIA6108' +
  '7007490062190515RP12345678-201980390012BR.COM.OUTRO01190123.ABCD.3456.WXYZ6304AD38';

async function signInBrCodeCustomer(page: Page): Promise<void> {
  const login = await openLoginScreen(page);
  await login.signInWith('81526394782', 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

/** The PIX home's "Pix Copia e Cola", the code pasted, then on. */
async function pasteCode(page: Page, code: string): Promise<void> {
  await new PixHomeScreen(page).action('Pix Copia e Cola').click();
  await expect(page.getByRole('heading', { name: 'Pix Copia e Cola' })).toBeVisible();
  await page.getByLabel('Colar código').fill(code);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

function ordersOf(page: Page): string[] {
  const orders: string[] = [];
  page.on('request', (request) => {
    if (/\/pix\/(schedule\/)?order$/.test(new URL(request.url()).pathname)) orders.push(request.url());
  });
  return orders;
}

test("pays the manual's static code of another institution: the code's name, the typed amount, the statement", async ({
  page,
}) => {
  const orders = ordersOf(page);
  await signInBrCodeCustomer(page);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  await expect(pix.balance(`R$${NBSP}12.500,75`)).toBeVisible();

  await pasteCode(page, manualStatic);
  const screens = new PixAutomaticScreens(page);
  await screens.expectPayment('Fulano de Tal');
  // The directory of another institution answers the owner's CPF masked: it is shown as it came.
  const maskedCpf = /^\*\*\*\.\d{3}\.\d{3}-\*\*$/;
  await expect(screens.receiverData.getByText(maskedCpf)).toBeVisible();
  await screens.typeAmount('2500');
  await expect(screens.total).toContainText(`R$${NBSP}25,00`);
  await screens.payWithToken('Continuar', '1234');

  await expect(page.getByText('PIX enviado com sucesso!')).toBeVisible();
  await expect(page.getByText(`R$${NBSP}25,00`, { exact: true })).toBeVisible();
  await expect(page.getByRole('article').getByText(maskedCpf)).toBeVisible();
  expect(orders).toHaveLength(1);
  // The success page ends the flow: the paste screen had taken the PIX home's place, so the home is next.
  await page.getByRole('button', { name: 'Fechar' }).click();
  const home = new HomePage(page);
  expect(await home.balanceCents()).toBe(1_247_575);
  await expect(home.rows.first()).toContainText('Pix enviado');
  await expect(home.rows.first()).toContainText('Fulano de Tal');
  expect(orders).toHaveLength(1);
});

test('a code with one wrong CRC digit is refused as invalid and pays nothing; a code with its amount shows it', async ({
  page,
}) => {
  const orders = ordersOf(page);
  await signInBrCodeCustomer(page);
  await new PixHomeScreen(page).openFromHome();

  await pasteCode(page, manualStatic.replace(/1D3D$/, '1D3E'));
  const refusal = page.getByRole('dialog').filter({ hasText: 'QR Code inválido ou expirado' });
  await expect(refusal).toBeVisible();
  await expectAccessible(page, 'the refused code');
  await refusal.getByRole('button').last().click();
  await expect(refusal).toBeHidden();
  expect(orders).toEqual([]);

  // The same field takes a good code next: its fixed amount is the one to pay, with none to type.
  await page.getByLabel('Colar código').fill(manualFixedAmount);
  await page.getByRole('button', { name: 'Continuar' }).click();
  const screens = new PixAutomaticScreens(page);
  await screens.expectPayment('NOME DO RECEBEDOR');
  await expect(screens.total).toContainText(`R$${NBSP}123,45`);
  await expect(screens.main.getByLabel('Valor', { exact: true })).toHaveCount(0);
  expect(orders).toEqual([]);
});
