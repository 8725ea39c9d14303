// @vitest-environment node
import { readBrCode } from '../brCode';
import { demoCompanyDocument } from '../seed';
import { pixKeyAuthorityCode, validatedPhoneKey } from '../seedPixKeys';
import { pixChargeImageRoutes, pixKeyMessages, pixKeyRoutes } from './pixKeys';
import { appHeader, callRoute, readQrSvg, sandboxWith } from './sandboxTestApp';

/**
 * Builds a sandbox with both the key routes and the image routes, signs in, and adds two helpers.
 * Each test calls it for itself, so the steps inside one test build on each other without relying
 * on another test.
 */
async function setUp(document?: string) {
  const sandbox = sandboxWith(pixKeyRoutes, pixChargeImageRoutes);
  const headers = await sandbox.signIn(document);
  // The fallback keeps auth a plain string for callRoute even if signIn returned no authorization
  // header.
  const auth = headers.authorization ?? '';
  // Reads the JSON once and returns plain status and body, so a test can compare the whole reply
  // with one toEqual.
  const post = async (path: string, body: unknown) => {
    const reply = await callRoute(sandbox.app, 'POST', path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Asks the server again on every call. Assertions after a post therefore see the stored state,
  // not an earlier listing.
  const keys = async () =>
    (await sandbox.getJson('/v1/pix/chaves/listar', headers)).body.chaves as Record<string, string>[];
  return { ...sandbox, post, keys };
}

describe('the PIX keys of the demo customer', () => {
  // The order is part of what is tested: the claim test further down takes the fourth and fifth
  // keys by position.
  it('lists five keys: document, e-mail, random, a phone under an open claim and an e-mail brought by portability', async () => {
    const { keys } = await setUp();
    const list = await keys();
    expect(list.map((key) => [key.chave_tipo, key.status_reivin, key.direction_reivin])).toEqual([
      ['cpf', 'concluida', ''],
      ['email', 'concluida', ''],
      ['evp', 'concluida', ''],
      ['telefone', 'aberta', 'out'],
      ['email', 'confirmada', 'in'],
    ]);
    // updateclaim finds an open claim by this id, so an empty one could not be answered. The
    // comparison above has already proved that the fourth key exists.
    expect(list[3]?.id_reivin).not.toBe('');
  });

  it('gives the company no keys, and its own CNPJ is held elsewhere', async () => {
    const { keys, post } = await setUp(demoCompanyDocument);
    expect(await keys()).toEqual([]);
    // The CNPJ is the company's own document, so it passes the ownership check and goes on to the
    // table of keys held elsewhere, which gives "portabilidade" for it.
    const reply = await post('/v1/pix/chaves/cadastrar', {
      chave: demoCompanyDocument,
      tipo_chave: 'cnpj',
      token: '',
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ error_type: 'reivindicar', code: 400, type_reivin: 'portabilidade' });
  });

  it('registers an e-mail only after its code, and a held key is already registered', async () => {
    const { keys, post } = await setUp();
    const email = { chave: 'nova@sandbox.example', tipo_chave: 'email' };
    // Nothing is proven yet, so the check and the registration both fail.
    expect((await post('/v1/pix/chaves/validateauthority', email)).status).toBe(400);
    expect((await post('/v1/pix/chaves/cadastrar', { ...email, token: '' })).status).toBe(400);
    // Asking for the code proves nothing by itself; the confirmation is the step that records the
    // proof.
    expect((await post('/v1/pix/chaves/requestauthority', email)).status).toBe(200);
    // A wrong code is answered before the key is added to the proven set, so the e-mail is still
    // unproven after this step.
    const wrong = await post('/v1/pix/chaves/confirmauthority', { ...email, token: '654321' });
    expect(wrong).toEqual({ status: 400, body: { message: pixKeyMessages.wrongCode } });
    expect(
      (await post('/v1/pix/chaves/confirmauthority', { ...email, token: pixKeyAuthorityCode })).status,
    ).toBe(200);
    expect((await post('/v1/pix/chaves/validateauthority', email)).status).toBe(200);
    expect((await post('/v1/pix/chaves/cadastrar', { ...email, token: '' })).status).toBe(200);
    // New keys are pushed at the end of the list, so the last entry is the one just registered.
    expect((await keys()).at(-1)).toMatchObject({
      chave: email.chave,
      chave_tipo: 'email',
      status_reivin: 'concluida',
    });
    // The e-mail is still proven, so what stops the second attempt is the duplicate check, as the
    // exact message shows.
    const again = await post('/v1/pix/chaves/cadastrar', { ...email, token: '' });
    expect(again).toEqual({ status: 400, body: { message: 'Chave já cadastrada' } });
  });

  it('knows one new phone as proven, takes phones as digits only, and makes random keys itself', async () => {
    const { keys, post } = await setUp();
    // This phone is in every customer's proven set from the start, so no code is confirmed before
    // it is registered.
    const phone = { chave: validatedPhoneKey, tipo_chave: 'telefone' };
    expect((await post('/v1/pix/chaves/validateauthority', phone)).status).toBe(200);
    // Spaces, brackets and hyphens fail the pattern of 10 or 11 digits.
    expect(
      (await post('/v1/pix/chaves/validateauthority', { ...phone, chave: '(11) 9 5555-4444' })).status,
    ).toBe(400);
    expect((await post('/v1/pix/chaves/cadastrar', { ...phone, token: '' })).status).toBe(200);
    // The empty text is accepted for an evp key because the server ignores it and makes the key
    // itself.
    expect((await post('/v1/pix/chaves/cadastrar', { chave: '', tipo_chave: 'evp', token: '' })).status).toBe(
      200,
    );
    const added = (await keys()).slice(-2);
    expect(added.map((key) => key.chave_tipo)).toEqual(['telefone', 'evp']);
    // A UUID in text form: 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(added[1]?.chave).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('refuses a document key other than the account holder’s', async () => {
    const { post } = await setUp();
    // A cpf or cnpj key must equal the signed-in customer's document, which is checked before the
    // key is looked up anywhere.
    expect(
      (await post('/v1/pix/chaves/cadastrar', { chave: '39053344705', tipo_chave: 'cpf', token: '' })).status,
    ).toBe(400);
  });

  it('answers a key held elsewhere with the claim reply, and a claim then shows as open on the account', async () => {
    const { keys, post } = await setUp();
    const email = { chave: 'chave.outrobanco@sandbox.example', tipo_chave: 'email' };
    // The proof is not what brings the claim reply: registration looks at keys held elsewhere
    // before it looks at proofs.
    await post('/v1/pix/chaves/confirmauthority', { ...email, token: pixKeyAuthorityCode });
    const refused = await post('/v1/pix/chaves/cadastrar', { ...email, token: '' });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({
      error_type: 'reivindicar',
      code: 400,
      type_reivin: 'reivindicacao',
    });
    // The claim type must be the very one given in the refusal, here "reivindicacao"; any other
    // text is refused and no claim is filed.
    expect(
      (await post('/v1/pix/chaves/requestclaim', { ...email, token: '', claim_type: 'outro' })).status,
    ).toBe(400);
    expect(
      (await post('/v1/pix/chaves/requestclaim', { ...email, token: '', claim_type: 'reivindicacao' }))
        .status,
    ).toBe(200);
    const claimed = (await keys()).at(-1);
    expect(claimed).toMatchObject({ chave: email.chave, status_reivin: 'aberta', direction_reivin: 'in' });
    // The reply is not checked here; the listing after it shows the outcome. The claim id is sent
    // because the key is "aberta", and the incoming direction means the key stays on the account.
    await post('/v1/pix/chaves/updateclaim', { id: claimed?.id_reivin, status: 'Confirmar' });
    expect((await keys()).at(-1)).toMatchObject({ chave: email.chave, status_reivin: 'concluida' });
  });

  it('answers an open claim by its claim id and an arrived portability by the key id; a deletion removes the key', async () => {
    const { keys, post } = await setUp();
    // Skips the first three keys and takes the phone under an open claim and the ported e-mail by
    // their seeded positions.
    const [, , , phone, ported] = await keys();
    // The key's own id does not answer an open claim.
    expect((await post('/v1/pix/chaves/updateclaim', { id: phone?.id, status: 'Confirmar' })).status).toBe(
      400,
    );
    // "Confirmar" is the one status the route takes. The refused answer leaves the claim open, so
    // the next request can still confirm it.
    expect(
      (await post('/v1/pix/chaves/updateclaim', { id: phone?.id_reivin, status: 'Recusar' })).status,
    ).toBe(400);
    expect(
      (await post('/v1/pix/chaves/updateclaim', { id: phone?.id_reivin, status: 'Confirmar' })).status,
    ).toBe(200);
    // The phone's claim has direction "out", so confirming it gives the key away and removes it
    // from the list.
    expect((await keys()).some((key) => key.id === phone?.id)).toBe(false);
    // The ported key is "confirmada" with direction "in", a state in which the key's own id is the
    // one to send.
    expect((await post('/v1/pix/chaves/updateclaim', { id: ported?.id, status: 'Confirmar' })).status).toBe(
      200,
    );
    expect((await keys()).find((key) => key.id === ported?.id)?.status_reivin).toBe('concluida');

    expect((await post('/v1/pix/chaves/delete', { id: 'key_evp' })).status).toBe(200);
    expect((await keys()).map((key) => key.id)).not.toContain('key_evp');
    // The first deletion took the key out of the list, so the same id no longer matches anything.
    expect((await post('/v1/pix/chaves/delete', { id: 'key_evp' })).status).toBe(400);
  });
});

describe('PIX charges', () => {
  // Asks for no more than the request method the helper uses, and allows a direct or a promised
  // response.
  type App = { request: (path: string, init: RequestInit) => Response | Promise<Response> };
  // The app is called in process, so just the path of the absolute URL is used. The helper also
  // checks the status and content type, then decodes the picture back to its text.
  const imageText = async (app: App, url: unknown) => {
    const image = await app.request(new URL(String(url)).pathname, { headers: appHeader });
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    return readQrSvg(await image.text());
  };

  it("charges one of the account's keys with a static BR Code of the key, the amount and the charge's txid", async () => {
    const { post, app } = await setUp();
    // A key that is not in the account's list is refused, even though the amount and description
    // are fine.
    const refused = await post('/v1/pix/gerarcobranca', {
      amount: 12.34,
      description: 'Almoço',
      pix_key: 'key@x',
    });
    expect(refused).toEqual({ status: 400, body: { message: pixKeyMessages.chargeKey } });
    const charge = await post('/v1/pix/gerarcobranca', {
      amount: 12.34,
      description: 'Almoço',
      pix_key: '5b2f8a4e-1c3d-4e6f-9a7b-2d4c6e8f0a1b',
    });
    expect(charge.status).toBe(200);
    expect(charge.body).toMatchObject({ amount: 12.34, description: 'Almoço' });
    // toEqual compares the full set of fields: a static code has a key and no location, 12.34
    // becomes 1234 cents, and the txid is the id returned to the app.
    expect(readBrCode(String(charge.body.qrcode_digitable))).toEqual({
      key: '5b2f8a4e-1c3d-4e6f-9a7b-2d4c6e8f0a1b',
      location: null,
      amountCents: 1234,
      name: 'Ana Beatriz Sandbox Souza',
      city: 'Sao Paulo',
      txid: charge.body.id,
    });
    expect(String(charge.body.id)).toMatch(/^[A-Za-z0-9]{25}$/);
    // The picture and the copy-and-paste text are one code.
    expect(await imageText(app, charge.body.qrcode_url)).toBe(charge.body.qrcode_digitable);
  });

  it('writes a phone key with "+55", as every bank reads it', async () => {
    const { post } = await setUp();
    // The account stores the phone as digits without a country code. Charging matches the key text
    // and ignores the claim state, so the phone under an open claim can still be charged.
    const charge = await post('/v1/pix/gerarcobranca', {
      amount: 5,
      description: '',
      pix_key: '11934567890',
    });
    expect(readBrCode(String(charge.body.qrcode_digitable))?.key).toBe('+5511934567890');
  });

  it('charges the account itself, for a deposit, with a dynamic BR Code whose location names the charge', async () => {
    const { post, app } = await setUp();
    // An empty pix_key asks for a deposit, so the code is issued with no key.
    const deposit = await post('/v1/pix/gerarcobranca', { amount: 45.9, description: '', pix_key: '' });
    expect(deposit.status).toBe(200);
    // An empty description is left out of the reply instead of being returned as empty text.
    expect(deposit.body).not.toHaveProperty('description');
    const code = readBrCode(String(deposit.body.qrcode_digitable));
    expect(code).toMatchObject({ key: null, amountCents: 4590, txid: null });
    // With no txid inside a dynamic code, the end of the location is what ties it to the charge.
    expect(code?.location).toBe(`pix.sandbox.test/cob/${String(deposit.body.id)}`);
    expect(await imageText(app, deposit.body.qrcode_url)).toBe(deposit.body.qrcode_digitable);
  });

  it('serves no image for a charge it never made', async () => {
    const { app } = await setUp();
    expect((await app.request('/v1/pix/cobranca/chg0000/qrcode.svg', { headers: appHeader })).status).toBe(
      404,
    );
  });

  // The first two bodies stop at the amount check, the third at the key check. Their messages
  // differ, so the test asks for no more than some text.
  it.each([
    ['a zero amount', { amount: 0, description: '', pix_key: '' }],
    ['an amount as text', { amount: '10.00', description: '', pix_key: '' }],
    ['another customer’s key', { amount: 10, description: '', pix_key: '39053344705' }],
  ])('refuses %s with a message', async (_name, body) => {
    const { post } = await setUp();
    const reply = await post('/v1/pix/gerarcobranca', body);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
  });
});
