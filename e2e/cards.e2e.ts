import { expect, test, type Page } from '@playwright/test';
import { CardsScreen, CardTokenDialog } from './pages/cards';
import { HomePage } from './pages/home';
import { openLoginScreen, signInDemoCustomer } from './signInDemo';
import { isSignedIn, topRouteName } from './appHook';
import { expectAccessible } from './axe';

test.use({ locale: 'pt-BR' });
// The journeys change the demo customer's cards one after another.
test.describe.configure({ mode: 'serial' });

const sixteenDigits = /\d{4} \d{4} \d{4} \d{4}/;

async function signInAs(page: Page, document: string) {
  const login = await openLoginScreen(page);
  await login.signInWith(document, 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
}

test('the home’s card banner opens the cards tab', async ({ page }) => {
  await signInDemoCustomer(page);
  await new HomePage(page).expectShown();
  await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
  await expect(new CardsScreen(page).slides.first()).toBeVisible({ timeout: 15_000 });
});

test('a card’s number shows after the token only, is copied, and a swipe masks it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const cards = new CardsScreen(page);
  const token = new CardTokenDialog(page);
  await signInDemoCustomer(page);
  await cards.open();
  await expect(cards.slides).toHaveCount(5);

  await cards.eye(0).click();
  await token.confirmWith('9999');
  await expect(page.getByRole('status').getByText('Token inválido')).toBeVisible();
  await expect(cards.slide(0)).not.toContainText(sixteenDigits);
  await expect(cards.copyNumber).toBeHidden();

  await cards.eye(0).click();
  await token.confirmWith('1234');
  await expect(cards.slide(0)).toContainText(sixteenDigits);
  await cards.copyNumber.click();
  await expect(page.getByText('Número copiado!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^\d{16}$/);
  await expect(cards.slide(0)).toContainText(copied.slice(-4));

  await cards.swipeTo(1);
  await cards.swipeTo(0);
  await expect(cards.slide(0)).not.toContainText(sixteenDigits);

  // A virtual card: its security code after the token.
  await cards.swipeTo(3);
  await expect(cards.actionsTitle).toHaveText('Cartão digital');
  await cards.eye(3).click();
  await token.confirmWith('1234');
  await expect(cards.slide(3)).toContainText('CVV');
  await expect(cards.slide(3)).toContainText(sixteenDigits);
});

test('the block switch, and a virtual card issued then cancelled', async ({ page }) => {
  const cards = new CardsScreen(page);
  await signInDemoCustomer(page);
  await cards.open();
  await expect(cards.blockSwitch).toHaveAttribute('aria-checked', 'false');
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/v1/cards') && r.status() === 200);
  await cards.blockSwitch.click();
  await reloaded;
  await expect(cards.blockSwitch).toHaveAttribute('aria-checked', 'true');
  await cards.blockSwitch.click();
  await expect(cards.blockSwitch).toHaveAttribute('aria-checked', 'false');

  await expect(cards.slides).toHaveCount(5);
  await cards.request('digital');
  await cards.closeMessage('Cartão virtual emitido com sucesso!');
  await expect(cards.slides).toHaveCount(6);
  await cards.swipeTo(5);
  const lastFour = /(\d{4})\s*$/.exec((await cards.slide(5).innerText()).split('\n')[0] ?? '')?.[1] ?? '';
  // An irreversible cancel asks first; keeping the card sends nothing.
  await cards.cancelCard.click();
  await expect(cards.question).toContainText(`Deseja cancelar o cartão final ${lastFour}?`);
  await expectAccessible(page, 'the cancel question');
  await cards.question.getByRole('button', { name: 'Manter o cartão' }).click();
  await expect(cards.slides).toHaveCount(6);
  await cards.cancelCard.click();
  await cards.question.getByRole('button', { name: 'Sim, cancelar' }).click();
  await new CardTokenDialog(page).confirmWith('1234');
  await cards.closeMessage('Cartão virtual cancelado.');
  await expect(cards.slides).toHaveCount(5);
  // The view stays on a card, its actions below it.
  await expect(cards.actionsTitle).toHaveText('Cartão digital');
});

test('a virtual card beyond the limit is refused with the bank’s reason', async ({ page }) => {
  const cards = new CardsScreen(page);
  await signInDemoCustomer(page);
  await cards.open();
  const issued = await cards.slides.count();
  // The demo customer has two virtual cards of four; the third issue and on reach the limit.
  for (let count = issued; count < 7; count += 1) {
    await cards.request('digital');
    await cards.closeMessage('Cartão virtual emitido com sucesso!');
  }
  await cards.request('digital');
  await cards.closeMessage('Limite de cartões virtuais atingido');
  await expect(cards.slides).toHaveCount(7);
});

test('a physical card is ordered after its costs, and back to the cards', async ({ page }) => {
  const cards = new CardsScreen(page);
  // A customer of their own: the order debits the fees.
  await signInAs(page, '61300000228');
  await cards.open();
  await cards.request('físico');
  await expect(
    page.getByRole('radio', { name: 'Avenida Paulista, 1000, Bela Vista, São Paulo' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('R$ 25,80')).toBeVisible();
  await expect(page.getByText('R$ 15,90')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByText('10 dias.')).toBeVisible();
  await page.getByRole('button', { name: 'Ir para meus cartões' }).click();
  await expect(cards.slides.first()).toBeVisible();
});

test('a customer whose balance is below the fees orders nothing', async ({ page }) => {
  const cards = new CardsScreen(page);
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/card/request')) orders.push(request.url());
  });
  await signInAs(page, '61300000066');
  await cards.open();
  await cards.request('físico');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('R$ 25,80')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar pedido' }).click();
  await expect(page.getByText('Saldo insuficiente!')).toBeVisible();
  expect(orders).toEqual([]);
});

test('the arrived card is unblocked, then offers three actions; a password change needs the current one', async ({
  page,
}) => {
  const cards = new CardsScreen(page);
  const unblocks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/unblockcardreceived')) unblocks.push(request.url());
  });
  await signInDemoCustomer(page);
  await cards.open();
  await cards.swipeTo(2);
  await expect(page.getByText('Desbloqueie seu cartão para acessar as funcionalidades!')).toBeVisible();
  const lastFour = /(\d{4})\s*$/.exec((await cards.slide(2).innerText()).split('\n')[0] ?? '')?.[1] ?? '';
  await cards.unblock.click();
  await page.getByLabel('Últimos 4 dígitos do cartão').fill(lastFour);
  const expiry = page.getByLabel('Data de expiração (MM/AAAA)');
  await expiry.pressSequentially('052032');
  await expect(expiry).toHaveValue('05/2032');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await page.getByRole('textbox', { name: 'Digite sua senha aqui', exact: true }).fill('2468');
  await page.getByRole('textbox', { name: 'Repita a senha', exact: true }).fill('2468');
  await page.getByRole('button', { name: 'Desbloquear agora' }).click();
  await new CardTokenDialog(page).confirmWith('1234');
  await expect(page.getByText('Desbloqueado com sucesso!')).toBeVisible();
  // The success page ends the flow: back leaves it for the cards, never for the typed password.
  await page.goBack();
  await expect(page.getByText('Desbloqueado com sucesso!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Desbloquear agora' })).toHaveCount(0);
  expect(await topRouteName(page)).toBe('/main');
  expect(unblocks).toHaveLength(1);
  await cards.swipeTo(2);
  await expect(cards.blockSwitch).toBeVisible();
  await expect(cards.changePassword).toBeVisible();

  await cards.changePassword.click();
  await page.getByRole('textbox', { name: 'Senha atual', exact: true }).fill('0000');
  await page.getByRole('textbox', { name: 'Digite a nova senha', exact: true }).fill('1111');
  await page.getByRole('textbox', { name: 'Repita a nova senha', exact: true }).fill('1111');
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  // The bank's own reason, not a generic text.
  const sheet = page.getByRole('heading', { name: 'Senha atual incorreta' });
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Entendi' }).click();
  await page.getByRole('textbox', { name: 'Senha atual', exact: true }).fill('24');
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(page.getByText('A senha deve ter 4 dígitos')).toBeVisible();
  await page.getByRole('textbox', { name: 'Senha atual', exact: true }).fill('2468');
  await page.getByRole('textbox', { name: 'Senha atual', exact: true }).press('Enter');
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Senha atual', exact: true })).toHaveCount(0);
  await expect(page.getByText('Senha alterada com sucesso!')).toHaveCount(0);
  expect(await topRouteName(page)).toBe('/main');
});
