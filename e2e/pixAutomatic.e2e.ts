/*
 * Pays pasted PIX codes in a real browser, from a static code of open amount to the first charge
 * of a recurrence, and checks the screens against what the page sends. Each test signs in afresh,
 * opens the paste screen from the home through one shared page object, pastes a code and follows
 * it to a receipt or an accepted authorization. Two tests also collect the URLs of order requests
 * from before the sign-in, so that a refused token or a lost reply can be shown to have sent no
 * extra order.
 */
import { expect, test, type Route } from '@playwright/test';
import { fakeCameraLaunchOptions } from './chromium';
import { expectAccessible } from './axe';
import { automaticCodes, PixAutomaticScreens, pixAutomaticPayer, signInAs } from './pages/pixAutomatic';

test.use({ locale: 'pt-BR', permissions: ['camera'], launchOptions: fakeCameraLaunchOptions() });
// These pay as one customer, whose balance each of them moves.
test.describe.configure({ mode: 'serial' });

/**
 * Totals and receipts are expected with a no-break space after R$, while the amount field is
 * compared with an ordinary one. Keep the two apart when adding assertions.
 */
const NBSP = '\u00a0';

test('pays a pasted static code of open amount: a wrong token sends nothing, the demo token pays and the receipt shares', async ({
  page,
}) => {
  const orders: string[] = [];
  // The listener goes on before anything is clicked, so no order can slip past it. Testing the
  // pathname ignores a query string, and the optional group counts both /pix/order and
  // /pix/schedule/order.
  page.on('request', (request) => {
    if (/\/pix\/(schedule\/)?order$/.test(new URL(request.url()).pathname)) orders.push(request.url());
  });
  await signInAs(page, pixAutomaticPayer);
  const screens = new PixAutomaticScreens(page);
  await screens.openPasteFromHome();
  await screens.pasteCode(automaticCodes.staticOpen);
  await screens.expectPayment('Luz Paulista');

  // No amount, no order.
  await screens.main.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(screens.main.getByText('Informe um valor')).toBeVisible();
  // The digits fill the field from the cents up: 4321 becomes 43,21, and the total has to follow
  // it.
  await screens.typeAmount('4321');
  await expect(screens.main.getByLabel('Valor', { exact: true })).toHaveValue('R$ 43,21');
  await expect(screens.total).toContainText(`R$${NBSP}43,21`);

  await screens.payWithToken('Continuar', '9999');
  await screens.closeMessage(/Token inválido/);
  // This check does not retry, so it comes after the refusal has been shown and closed. Placed
  // right after the click it could pass before the page had time to send anything.
  expect(orders).toEqual([]);

  // The amount is not typed again: the form has to survive a refused token with its value intact.
  await screens.payWithToken('Continuar', '1234');
  const receipt = screens.receipt();
  await expect(receipt.getByText(`R$${NBSP}43,21`, { exact: true })).toBeVisible();
  await expect(receipt.getByRole('status')).toHaveText('PIX enviado com sucesso!');
  expect(orders).toHaveLength(1);
  await expectAccessible(page, 'the PIX Automático receipt');
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the download.
  const download = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Compartilhar' }).click();
  expect((await download).suggestedFilename()).toMatch(/^comprovante_de_envio_pix_.*\.png$/);
});

test('schedules a static code of open amount for a later day: the receipt is orange and names the day', async ({
  page,
}) => {
  await signInAs(page, pixAutomaticPayer);
  const screens = new PixAutomaticScreens(page);
  await screens.openPasteFromHome();
  await screens.pasteCode(automaticCodes.staticOpen);
  await screens.expectPayment('Luz Paulista');
  await screens.typeAmount('1500');
  // The day is chosen before paying because it changes the road: the button pressed next is
  // "Agendar" instead of "Continuar".
  await screens.chooseLaterDay();
  await screens.payWithToken('Agendar', '1234');
  const receipt = screens.receipt();
  await expect(receipt.getByRole('status')).toHaveText('PIX agendado com sucesso!');
  await expect(receipt.getByText(`R$${NBSP}15,00`, { exact: true })).toBeVisible();
  await expect(receipt.getByText('Agendado para')).toBeVisible();
  // The browser reports computed colours in rgb form, so the expected orange is written that way
  // and not as a hex value.
  await expect(receipt.getByRole('status')).toHaveCSS('border-left-color', 'rgb(191, 83, 0)');
});

test('a journey-3 code: its review, its first charge paid with the switch on, ends on the accepted authorization', async ({
  page,
}) => {
  await signInAs(page, pixAutomaticPayer);
  const screens = new PixAutomaticScreens(page);
  await screens.openPasteFromHome();
  // A code already paid is tried first. Once its message is closed, the same paste screen must
  // accept the next code without being opened again.
  await screens.pasteCode(automaticCodes.refused);
  await screens.closeMessage('Este QR Code já foi pago');
  await screens.pasteCode(automaticCodes.journey3);

  await expect(screens.main.getByText('Plano Streamflix Premium')).toBeVisible();
  await expectAccessible(page, 'the recurrence review');
  await screens.main.getByRole('button', { name: 'Continuar' }).click();

  await expect(screens.main.getByRole('heading', { name: /Confira as informações/ })).toBeVisible();
  // A click flips the switch rather than setting it, so paying with it on depends on it starting
  // off.
  await screens.main.getByRole('switch').click();
  await expectAccessible(page, 'the first payment');
  await screens.payWithToken('Finalizar', '1234');
  await expect(page.getByRole('status').filter({ hasText: 'Autorização confirmada!' })).toBeVisible();
  await expect(screens.main.getByText('Plano Streamflix Premium')).toBeVisible();
  await expectAccessible(page, 'the accepted authorization');
  await screens.main.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page.getByRole('button', { name: 'Leitor de QR Code' }).first()).toBeVisible();
});

test("a journey-4 code's first charge whose reply is lost: the customer is sent to the statement and nothing is paid twice; paid again, the receipt names the recurrence's dates", async ({
  page,
}) => {
  const orders: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/pix/order')) orders.push(request.url());
  });
  // Kept in a constant because unroute below needs the same function to remove it. The fetch must
  // come before the abort: it waits for the bank's answer, and only then does the page see its
  // connection reset. It goes out through Playwright, not the page, so it adds nothing to the
  // collected orders.
  const loseReply = async (route: Route) => {
    // The order reaches the bank and is executed; its reply never comes back.
    await route.fetch();
    await route.abort('connectionreset');
  };
  await page.route('**/pix/order', loseReply);
  await signInAs(page, pixAutomaticPayer);
  const screens = new PixAutomaticScreens(page);
  // Runs twice, once with the reply lost and once with it delivered. It stops after the token,
  // leaving each caller to check its own outcome.
  const payFirstCharge = async () => {
    await screens.openPasteFromHome();
    await screens.pasteCode(automaticCodes.journey4);
    await expect(screens.main.getByText('Mensalidade Academia Movimento')).toBeVisible();
    await screens.main.getByRole('button', { name: 'Continuar' }).click();
    await expect(screens.main.getByRole('heading', { name: /Confira as informações/ })).toBeVisible();
    await screens.payWithToken('Finalizar', '1234');
  };
  await payFirstCharge();

  const unknown = page.getByRole('dialog').filter({ hasText: 'pode ter sido concluída' });
  await expect(unknown).toBeVisible();
  await expectAccessible(page, 'an outcome not known');
  expect(orders).toHaveLength(1);
  await unknown.getByRole('button', { name: 'Ver extrato' }).click();
  const statement = page.getByRole('region', { name: 'Últimas transações' });
  // The selector takes buttons that expand in place and leaves out those that open a menu or
  // dialog. The amount in the first row shows that the order was executed although its reply was
  // lost.
  await expect(statement.locator('button[aria-expanded]:not([aria-haspopup])').first()).toContainText(
    '129,90',
  );
  // The finalize screen is gone: back never returns to a form that can pay again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Finalizar', exact: true })).toHaveCount(0);
  expect(orders).toHaveLength(1);

  // From here the order's reply reaches the page, so the same steps can end on a receipt.
  await page.unroute('**/pix/order', loseReply);
  await payFirstCharge();
  const offer = page.getByRole('dialog', { name: /próximos pagamentos/ });
  // The offer about the next payments stands before the receipt and has to be dismissed. Taking
  // the last match avoids a strict mode error if the dialog has more than one control named
  // "Fechar".
  await offer.getByRole('button', { name: 'Fechar' }).last().click();
  const receipt = screens.receipt();
  await expect(receipt.getByRole('status')).toHaveText('PIX enviado com sucesso!');
  await expect(receipt.getByText('Início da recorrência')).toBeVisible();
  await expect(receipt.getByText('10/01/2026')).toBeVisible();
  await expect(receipt.getByText('Período da autorização')).toHaveCount(1);
  await expect(receipt.getByText('10/12/2026')).toBeVisible();
  // One order from the lost attempt and one from the repeat: the customer's two confirmations gave
  // two requests, with no silent retry between them.
  expect(orders).toHaveLength(2);
});
