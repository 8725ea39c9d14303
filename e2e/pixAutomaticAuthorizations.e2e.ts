/*
 * Walks one customer through the whole life of PIX Automático authorizations: onboarding, pending
 * list, history, maximum amount and cancellation. It is a single test because the steps feed each
 * other: the authorization rejected early on is looked up later in the history, and the one whose
 * maximum is changed is then cancelled. Most steps open an entry from the menu, act on it and
 * return by the browser's back or the screen's own button. The order of the steps and the counts
 * asserted rest on the customer's starting data.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { PixHomeScreen } from './pages/pix';
import { PixAutomaticScreens, pixAutomaticAnswerer, signInAs } from './pages/pixAutomatic';

test.use({ locale: 'pt-BR' });

test('from the PIX home: the onboarding read to its end, then the menu; every pending one paged in, one rejected, one accepted with a maximum; the whole history; a maximum at the floor refused, one cent above taken; one cancelled', async ({
  page,
}) => {
  await signInAs(page, pixAutomaticAnswerer);
  const screens = new PixAutomaticScreens(page);
  const pixHome = new PixHomeScreen(page);
  await pixHome.openFromHome();
  // Locators are looked up again at each use, so this one can be declared before the menu exists
  // and serve after every return to it. The role matters, since the onboarding's region has the
  // same name.
  const menu = page.getByRole('list', { name: 'Pix Automático' });

  // The first time, the onboarding: three pages swiped through, the last one's button to the menu in its place.
  await page.getByRole('button', { name: 'Pix Automático', exact: true }).click();
  const pager = page.getByRole('region', { name: 'Pix Automático' });
  await expect(page.getByRole('heading', { name: 'O que é o Pix Automático?' })).toBeVisible();
  await expectAccessible(page, 'the PIX Automático onboarding');
  await pager.press('ArrowRight');
  // Visibility alone would not prove the swipe, because a page scrolled out of sight still counts
  // as visible. Waiting for it in the viewport also keeps the next key press from arriving before
  // the first has taken effect.
  await expect(page.getByRole('heading', { name: 'Vantagens' })).toBeInViewport();
  await pager.press('ArrowRight');
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(menu).toBeVisible();
  await expectAccessible(page, 'the PIX Automático menu');
  // Back leaves the feature; once read, the onboarding is not shown again.
  await page.goBack();
  await expect(pixHome.title).toBeVisible();
  await page.getByRole('button', { name: 'Pix Automático', exact: true }).click();
  await expect(menu).toBeVisible();

  // Ten a page: the next page brings the last two.
  await page.getByRole('button', { name: 'Autorizações pendentes', exact: true }).click();
  const pending = page.getByRole('list', { name: 'Autorizações pendentes' });
  await expect(pending.getByRole('listitem')).toHaveCount(10);
  await expectAccessible(page, 'the pending authorizations');
  await screens.main.getByRole('button', { name: 'Ver mais' }).click();
  await expect(pending.getByRole('listitem')).toHaveCount(12);
  await expect(pending.getByRole('button', { name: 'Gás Bom', exact: true })).toBeVisible();
  // 10 and 2 make the 12 pending ones, so with the second page loaded there is nothing more to ask
  // for and the button must go.
  await expect(screens.main.getByRole('button', { name: 'Ver mais' })).toBeHidden();

  // The second of the list has a fixed amount: rejected, it leaves the list.
  await pending.getByRole('button', { name: 'Streamflix', exact: true }).click();
  await expect(screens.main.getByText('Assinatura Streamflix')).toBeVisible();
  // Written as the customer reads them, not as the bank sends them.
  await expect(screens.main.getByText('27.865.757/0001-02')).toBeVisible();
  await expect(screens.main.getByText('01/02/2026')).toBeVisible();
  await expectAccessible(page, 'a pending authorization');
  await screens.main.getByRole('button', { name: 'Não irei autorizar o Pix Automático porque:' }).click();
  // The dialog bears the same name as the button that opens it; the role tells them apart.
  const reasons = page.getByRole('dialog', { name: 'Não irei autorizar o Pix Automático porque:' });
  await reasons.getByRole('radio', { name: /Não tenho interesse/ }).click();
  await expectAccessible(page, 'the rejection reasons');
  await reasons.getByRole('button', { name: 'Concluir' }).click();
  await screens.closeMessage('Autorização recusada com sucesso!');
  // Checked after the message is closed and back on the list. The check passes whether the row is
  // hidden or removed, and it retries while the list refreshes.
  await expect(pending.getByRole('button', { name: 'Streamflix', exact: true })).toBeHidden();

  // The first has a varying amount: accepted with a maximum, after the token twice.
  await pending.getByRole('button', { name: 'Luz Paulista', exact: true }).click();
  await screens.main.getByRole('switch', { name: 'Valor máximo dos pagamentos' }).click();
  const max = screens.main.getByLabel('Valor máximo de pagamento');
  await max.click();
  // Typed key by key so that the field formats each digit as it would for a customer. The digits
  // count as cents: 25000 stands for 250,00.
  await max.pressSequentially('25000');
  // The token twice: its check, then the transaction's confirmation, each in a dialog of its own.
  await screens.main.getByRole('button', { name: 'Concluir', exact: true }).click();
  const tokenDialog = page.getByRole('dialog', { name: 'Insira seu token' });
  // Both dialogs have the same name, so the empty input is what tells the second from the first.
  // Without that wait, the second round could fill the first dialog again while it is still
  // closing.
  for (let step = 0; step < 2; step += 1) {
    await expect(tokenDialog.getByPlaceholder('Token')).toHaveValue('');
    await tokenDialog.getByPlaceholder('Token').fill('1234');
    await tokenDialog.getByRole('button', { name: 'Confirmar' }).click();
  }
  await expect(tokenDialog).toBeHidden();
  await expect(page.getByRole('status').filter({ hasText: 'Autorização confirmada!' })).toBeVisible();
  await expectAccessible(page, 'the accepted authorization');
  await screens.main.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(menu).toBeVisible();

  // The history holds every status, page after page: the one just rejected reads as rejected.
  await page.getByRole('button', { name: 'Histórico de autorizações', exact: true }).click();
  const history = page.getByRole('list', { name: 'Histórico de autorizações' });
  await expect(history.getByRole('listitem')).toHaveCount(10);
  await expectAccessible(page, 'the authorization history');
  // The number of pages is not fixed here. Each round notes the rows shown, say 10, asks for more
  // and waits until there are more than 10. Without that wait the button could be read in the
  // middle of a load, ending the loop early or clicking twice for one page.
  while (await screens.main.getByRole('button', { name: 'Ver mais' }).isVisible()) {
    const shown = await history.getByRole('listitem').count();
    await screens.main.getByRole('button', { name: 'Ver mais' }).click();
    await expect.poll(() => history.getByRole('listitem').count()).toBeGreaterThan(shown);
  }
  // Finds a row by the authorization's id, which its text contains; a receiver's name could match
  // several rows.
  const row = (id: string) => history.getByRole('listitem').filter({ hasText: id });
  // Label and value sit in separate elements whose texts are joined without a space, hence
  // "StatusRecusada" as one word.
  await expect(row('rec_P0002')).toContainText('StatusRecusada');
  await expect(row('rec_A0001')).toContainText('Data da autorização10/06/2025 10:00');
  await expect(row('rec_E0001')).toContainText('StatusExpirada');
  await page.goBack();
  await expect(menu).toBeVisible();

  // The maximum of "Conta de luz": its floor is R$ 150,00.
  await page.getByRole('button', { name: 'Autorizações ativas', exact: true }).click();
  // Both the receiver and the description have to match, so another authorization of the same
  // receiver is not taken by mistake.
  const light = page.getByRole('listitem', { name: 'Luz Paulista' }).filter({ hasText: 'Conta de luz' });
  await expect(light).toBeVisible();
  await expectAccessible(page, 'the active authorizations');
  await light.getByRole('button', { name: 'Valor máximo' }).click();
  await screens.main.getByRole('switch', { name: 'Valor máximo' }).click();
  const field = screens.main.getByRole('textbox', { name: 'Valor máximo' });
  // The field is emptied first because typing adds to what it already holds.
  await field.fill('');
  // 15000 is R$ 150,00, equal to the floor, and is refused because the maximum must be greater.
  // 15001 below is R$ 150,01, the smallest value that passes.
  await field.pressSequentially('15000');
  await expect(screens.main.getByText('O valor deve ser maior que o mínimo permitido')).toBeVisible();
  await expectAccessible(page, 'the maximum amount');
  await field.fill('');
  await field.pressSequentially('15001');
  await screens.main.getByRole('button', { name: 'Concluir', exact: true }).click();
  await screens.closeMessage(/Sua solicitação foi concluída/);
  // The new maximum and the unchanged floor must both be on the screen; they differ by one cent,
  // so neither text can match the other.
  await expect(screens.main.getByText('R$ 150,01')).toBeVisible();
  await expect(screens.main.getByText('R$ 150,00')).toBeVisible();
  await page.goBack();

  // Cancelled, the authorization ends the road: back on the PIX home.
  await light.getByRole('button', { name: 'Mais informações' }).click();
  await expectAccessible(page, 'an active authorization');
  await screens.main.getByRole('button', { name: 'Cancelar autorização' }).click();
  const sheet = page.getByRole('dialog', { name: 'Cancelar autorização' });
  await expectAccessible(page, 'the cancellation');
  // Confirmed without picking a reason, unlike the rejection above.
  await sheet.getByRole('button', { name: 'Concluir' }).click();
  await screens.closeMessage('Autorização cancelada com sucesso!');
  await expect(pixHome.title).toBeVisible();
});
