/*
 * Covers the customer's PIX keys and the charges made with them. The first test changes the key
 * list step by step, and its order is part of the test: one key deleted and one registered bring
 * the list back to its limit, and giving one away makes room for the next request. The second
 * creates a charge and checks its image, code and shared link, and the third shows what an account
 * without keys is told. They share a sign-in helper that ends on the PIX home.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { isSignedIn } from './appHook';
import { PixHomeScreen } from './pages/pix';
import { PixKeysScreen, PixReceiveScreen } from './pages/pixKeys';
import { openLoginScreen } from './signInDemo';

test.use({ locale: 'pt-BR', permissions: ['clipboard-read', 'clipboard-write'] });
// The journeys change the demo customer's keys, which the receive journey charges.
test.describe.configure({ mode: 'serial' });

/**
 * The document defaults to the customer whose keys the journeys change; the company test passes
 * its own. Polling the session is needed because signing in finishes after the form is sent.
 */
async function signIn(page: Page, document = '47182935619'): Promise<PixHomeScreen> {
  const login = await openLoginScreen(page);
  await login.signInWith(document, 'Demo@1234');
  await expect.poll(() => isSignedIn(page)).toBe(true);
  const pix = new PixHomeScreen(page);
  await pix.openFromHome();
  return pix;
}

test('the keys: the onboarding once, copy, delete, register an e-mail with its code, no sixth key, give the claimed phone away, ask for a key held elsewhere', async ({
  page,
}) => {
  const pix = await signIn(page);
  const keys = new PixKeysScreen(page);
  await pix.action('Minhas chaves').click();
  await keys.readOnboarding();

  // Copy: the floating message and the clipboard.
  await keys.card(/^CPF/).getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByText('Chave copiada!')).toBeVisible();
  // The clipboard gets the key with its punctuation, as the card shows it, not the bare digits.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('471.829.356-19');

  // Delete the random key after the question.
  const random = keys.card(/^Chave aleatória/);
  // Deleting takes two steps: this click opens an alertdialog, and the key goes once "Sim" is
  // pressed.
  await random.getByRole('button', { name: /Excluir chave/ }).click();
  const question = page.getByRole('alertdialog');
  await expectAccessible(page, 'the delete question');
  await question.getByRole('button', { name: 'Sim' }).click();
  await keys.acknowledge('Chave excluída com sucesso!');
  // The locator is resolved anew, so a count of 0 means that no random key is left in the list,
  // not just that the old card was replaced.
  await expect(random).toHaveCount(0);

  // Register an e-mail: the code the sandbox sends is 123456.
  await keys.startRegistration();
  await page.getByRole('radio', { name: 'e-mail' }).click();
  await page.getByRole('textbox', { name: 'e-mail' }).fill('nova.chave@sandbox.example');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Valide seu e-mail' })).toBeVisible();
  await expectAccessible(page, 'the code screen');
  // The address must be proven before the key exists: the success text comes after the code is
  // validated, not after the form.
  await page.getByRole('textbox', { name: 'Digite seu código' }).fill('123456');
  await page.getByRole('button', { name: 'Validar' }).click();
  await expect(page.getByText('Chave cadastrada!')).toBeVisible();
  await expectAccessible(page, 'the registration success');
  await page.getByRole('button', { name: 'Ir para minhas chaves' }).click();
  await expect(keys.card('E-mail nova.chave@sandbox.example')).toBeVisible();

  // Five keys are the most a person may hold: the sixth is refused before anything is sent.
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (/\/v1\/pix\/chaves\/(cadastrar|requestclaim)$/.test(request.url())) registrations.push(request.url());
  });
  await page.getByRole('button', { name: 'Adicionar nova chave' }).click();
  // The list is full at this point: the deletion took one key away and the e-mail put one back,
  // which leaves five.
  await keys.acknowledge(/Você já tem 5 chaves/);
  // The refusal comes in place of the choice of key type, so the registration form is not even
  // opened.
  await expect(page.getByText('Selecione o tipo de chave')).toHaveCount(0);
  expect(registrations).toEqual([]);

  // Another account asks for the demo phone: the card names the key as it is written, the question says
  // what confirming does, and the result is told.
  const claimed = keys.card('Celular (11) 9 3456-7890');
  await expect(claimed).toContainText('Outra conta pediu esta chave');
  await claimed.getByRole('button', { name: 'Ver pedido' }).click();
  const confirmation = page
    .getByRole('dialog')
    .filter({ hasText: 'Se você confirmar, ela deixa de receber PIX nesta conta' });
  // The question must name the key, since confirming takes it out of this account.
  await expect(confirmation).toContainText('(11) 9 3456-7890');
  await expectAccessible(page, 'the claim confirmation');
  await confirmation.getByRole('button', { name: 'Liberar a chave' }).click();
  await keys.acknowledge('Pronto: a chave (11) 9 3456-7890 foi liberada');
  // Giving the phone away brings the list from five keys to four, and without that the
  // registration that follows would be refused like the sixth key.
  await expect(claimed).toHaveCount(0);

  // A phone held at another institution turns into a portability: a request sent, not a key registered.
  await keys.startRegistration();
  await page.getByRole('radio', { name: 'Cadastrar celular' }).click();
  // Typed digit by digit so that the field can format the number as it grows.
  await page.getByRole('textbox', { name: 'Cadastrar celular' }).pressSequentially('11977776666');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('textbox', { name: 'Digite seu código' }).fill('123456');
  await page.getByRole('button', { name: 'Validar' }).click();
  // The offer appears after the code has been validated, so the customer proves the phone is
  // theirs before asking for it.
  const offer = page.getByRole('dialog').filter({ hasText: 'Chave já vinculada a outra instituição' });
  await expect(offer).toBeVisible();
  await expectAccessible(page, 'the claim offer');
  await offer.getByRole('button', { name: 'Iniciar portabilidade' }).click();
  await expect(page.getByText('Pedido de portabilidade enviado!')).toBeVisible();
  // The success text of a registration must be absent: the two endings have to stay distinct,
  // because the key does not belong to this account yet.
  await expect(page.getByText('Chave cadastrada!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ir para minhas chaves' }).click();
  const requested = keys.card('Celular (11) 9 7777-6666');
  await expect(requested).toContainText('Pedido enviado');
  // While the request is pending the card has no buttons, so the key can be neither copied nor
  // deleted.
  await expect(requested.getByRole('button')).toHaveCount(0);

  // A second visit goes straight to the list.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  // Two steps back lead from the list to the PIX home, where the visit can start again.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(pix.title).toBeVisible();
  await pix.action('Minhas chaves').click();
  await keys.expectList();
  await expect(keys.onboardingTitle).toHaveCount(0);
});

test('receives with the second key and 12,34: the QR code, its code copied and the link shared', async ({
  page,
}) => {
  // Runs in the browser before the page's own scripts, so it must be registered before the sign-in
  // loads the app. The function cannot reach the test's variables, so what is shared is kept on
  // window and read back from there.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    // Stands in for the system's share sheet, which a test cannot operate. It records the text and
    // returns a resolved promise, so the app takes the sharing as done.
    Object.defineProperty(navigator, 'share', {
      value: (data: { text?: string }) => (shared.push(data.text ?? ''), Promise.resolve()),
    });
  });
  const pix = await signIn(page);
  await pix.action('Receber').click();
  // Counted from 0, so 1 is the second key; 1234 is 12,34, which the copied code carries as 12.34.
  await new PixReceiveScreen(page).charge(1, '1234');

  await expect(page.getByRole('heading', { name: 'Cobrança criada' })).toBeVisible();
  const qr = page.getByRole('img', { name: 'QR Code da cobrança' });
  await expect(qr).toBeVisible();
  // An image that failed to load can still count as visible. A natural width above 0 shows that
  // the picture was really decoded.
  expect(await qr.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page, 'the charge');
  await page.getByRole('button', { name: 'Pix Copia e Cola' }).click();
  await expect(page.getByText('Copiado!')).toBeVisible();
  // The charge's BR Code: static, of the chosen key, with its amount.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^00020126\d{2}0014br\.gov\.bcb\.pix.*540512\.34.*6304[0-9A-F]{4}$/,
  );
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  // Polled because the share follows the click at its own pace. The array must hold exactly one
  // text, ending in the charge's link.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
    .toEqual([expect.stringMatching(/\/pagar-pix\/chg\w+$/)]);

  // Back from the charge returns to the PIX home: the receive screen left the stack.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(pix.title).toBeVisible();
});

test('the demo company, without keys, is told that receiving needs one and goes back to the PIX home', async ({
  page,
}) => {
  // Signs in with a company's document in place of the default one. Having no key, it gets a sheet
  // in place of the charge form, and closing it must not leave that form behind.
  const pix = await signIn(page, '11222333000181');
  await pix.action('Receber').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Você precisa de uma chave PIX para receber' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the no-key sheet');
  await sheet.getByRole('button', { name: 'Entendi' }).click();
  await expect(pix.title).toBeVisible();
});
