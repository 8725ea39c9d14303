// @vitest-environment node
import { demoCompanyDocument, demoZeroBalanceDocument } from '../seed';
import { accountDataRoutes } from './accountData';
import { callRoute, sandboxWith } from './sandboxTestApp';
import { helpSiteRoutes } from './helpSite';
import { settingsMessages, settingsRoutes } from './settings';

/**
 * The first eight bytes are the ones isPhoto compares. The 1, 2, 3 after them are filler, as
 * nothing past the signature is read.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Each call builds a new sandbox with its own state, so what one test changes can't reach another.
 * Leaving out the document signs in the demo customer through signIn's default.
 */
async function signedIn(document?: string) {
  const sandbox = sandboxWith(settingsRoutes, accountDataRoutes);
  const headers = await sandbox.signIn(document);
  // The bearer is taken from the headers once given at sign-in, so calls after a logout still send
  // the same token.
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, headers['authorization'] ?? '', body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { ...sandbox, headers, call };
}

describe('the settings routes', () => {
  it('revokes the bearer at logout: the same token is refused afterwards', async () => {
    const { call } = await signedIn();
    expect(await call('GET', '/v1/account/logout')).toEqual({
      status: 200,
      body: { message: settingsMessages.loggedOut },
    });
    // The request carries the token that worked for the logout itself, so the 401 comes from the
    // ended session and not from a missing header.
    expect((await call('GET', '/v1/account')).status).toBe(401);
  });

  // An undefined document falls back to the demo customer, whose balance makes the closure fail
  // with 400.
  it.each([
    ['the demo customer, who has money', undefined, 400],
    ['the zero-balance customer', demoZeroBalanceDocument, 200],
  ])('closes the account of %s only when it is empty', async (_name, document, status) => {
    const { call } = await signedIn(document);
    expect((await call('GET', '/v1/account/closingaccount')).status).toBe(status);
  });

  // The last column is undefined for two reasons: one record really has no "uf", and the refused
  // lookups carry no data at all.
  it.each([
    ['a known CEP', '01310100', 200, 'SP'],
    ['a CEP without "uf"', '69900000', 200, undefined],
    ['an unknown CEP', '99999999', 404, undefined],
    ['a malformed CEP', '0131', 400, undefined],
  ])('looks up %s', async (_name, digits, status, uf) => {
    const { call } = await signedIn();
    const reply = await call('GET', `/v1/account/consultcep/${digits}`);
    expect(reply.status).toBe(status);
    // The optional steps let the refused replies, which have no data, go through the same
    // assertion as the found ones.
    expect((reply.body['data'] as Record<string, unknown> | undefined)?.['uf']).toBe(uf);
  });

  it('keeps an updated address and refuses one without a state, with a message', async () => {
    const { call } = await signedIn();
    // The handler doesn't read address_type_id, country or complement. The postal code is sent
    // with its hyphen to show below that it is stored without it.
    const address = {
      postal_code: '20040-002',
      address_type_id: '1',
      street: 'Rua da Assembleia',
      number: '10',
      neighborhood: 'Centro',
      state: 'RJ',
      city: 'Rio de Janeiro',
      country: 'BR',
      complement: '',
    };
    // An empty state fails the check for required fields, which runs before the check of the
    // state's form, so the message is invalidAddress and not invalidState.
    expect((await call('POST', '/v1/account/updateaddress', { ...address, state: '' })).body).toEqual({
      message: settingsMessages.invalidAddress,
    });
    expect((await call('POST', '/v1/account/updateaddress', address)).status).toBe(200);
    // Read through another group of routes, which shows that the update reached the customer
    // itself. The code "20040-002" has become "20040002".
    expect((await call('GET', '/v1/account/address')).body['address']).toMatchObject({
      postal_code: '20040002',
      state: 'RJ',
    });
  });

  it('lists, invites, resends and deletes referrals of the customer alone', async () => {
    const { call } = await signedIn();
    // Fetches the list anew each time, so every assertion sees the state after the calls before
    // it.
    const list = async () =>
      (await call('GET', '/v1/account/myrecommendations')).body['data'] as { id: string; name: string }[];
    expect((await list()).map((item) => item.name)).toEqual(['Marina Costa', 'Carlos Lima', 'Júlia Rocha']);
    // The name is fine here; "x" is refused for having no "@" and no domain.
    expect(
      (await call('POST', '/v1/account/myrecommendations', { indicated_email: 'x', indicated_name: 'Z' }))
        .status,
    ).toBe(400);
    await call('POST', '/v1/account/myrecommendations', {
      indicated_email: 'zoe@sandbox.example',
      indicated_name: 'Zoé',
    });
    // Only the letter case of the address differs from the invitation just sent, and it must still
    // count as the same guest.
    const again = await call('POST', '/v1/account/myrecommendations', {
      indicated_email: 'ZOE@sandbox.example',
      indicated_name: 'Zoé',
    });
    expect([again.status, again.body['message']]).toEqual([400, 'Este e-mail já recebeu um convite seu']);
    const [first] = await list();
    // On an existing id, POST sends the invitation again and DELETE removes it. The second DELETE
    // finds nothing and gives 404.
    expect((await call('POST', `/v1/account/myrecommendations/${first?.id ?? ''}`)).status).toBe(200);
    expect((await call('DELETE', `/v1/account/myrecommendations/${first?.id ?? ''}`)).status).toBe(200);
    expect((await call('DELETE', `/v1/account/myrecommendations/${first?.id ?? ''}`)).status).toBe(404);
    // Zoé appears once and at the end: neither the malformed nor the repeated invitation was
    // stored, and the deletion kept the order of the rest.
    expect((await list()).map((item) => item.name)).toEqual(['Carlos Lima', 'Júlia Rocha', 'Zoé']);
    // A company account starts with no seeded referrals, so its list is empty. This is also a new
    // sandbox with its own state.
    const company = await signedIn(demoCompanyDocument);
    expect(await company.call('GET', '/v1/account/myrecommendations')).toMatchObject({ body: { data: [] } });
  });

  it('lists fees in reais and in percent, some with a message', async () => {
    const { call } = await signedIn();
    const fees = (await call('GET', '/v1/application/listtax')).body['value'] as Record<string, unknown>[];
    expect(fees.some((fee) => fee['tax_percentage'] === 0)).toBe(true);
    expect(fees.some((fee) => Number(fee['tax_percentage']) > 0)).toBe(true);
    // Fees come with a text, with null or without the key, so a reader of the list has to cope
    // with all three.
    expect(fees.some((fee) => typeof fee['message'] === 'string')).toBe(true);
  });

  // Both rows are uploaded as avatar.png, so only the bytes can explain the different results.
  it.each([
    ['a PNG', png, 200],
    ['a PDF named avatar.png', new TextEncoder().encode('%PDF-1.7'), 400],
  ])('takes %s as the avatar by its content', async (_name, bytes, status) => {
    const { app, headers } = await signedIn();
    const form = new FormData();
    form.append('file', new Blob([bytes]), 'avatar.png');
    // The headers from signIn name no content type, which leaves the request free to set the
    // multipart type with its boundary.
    const reply = await app.request('/v1/user/avatar', { method: 'POST', headers, body: form });
    expect(reply.status).toBe(status);
    if (status === 200)
      expect(((await reply.json()) as { avatar_url: string }).avatar_url).toMatch(/^data:image\/png;base64,/);
  });

  it.each(['/v1/account/logout', '/v1/application/listtax', '/v1/account/myrecommendations'])(
    '%s needs a session',
    async (path) => {
      // No sign-in happens here: the request has the x-app header but no authorization, so it is
      // the session that is missing.
      const { app } = sandboxWith(settingsRoutes);
      expect((await app.request(path, { headers: { 'x-app': 'd' } })).status).toBe(401);
    },
  );
});

describe('the help site', () => {
  it('serves the help page and the chat stand-in without the app’s header', async () => {
    // The routes are called directly and not through sandboxWith, so the middleware that asks for
    // the app's header isn't in the way.
    const page = await helpSiteRoutes.request('/ajuda');
    expect(await page.text()).toContain('id="chat-user"');
    const sdk = await helpSiteRoutes.request('/packs/js/sdk.js');
    expect(sdk.headers.get('content-type')).toMatch(/javascript/);
    expect(await sdk.text()).toContain('setUser');
  });
});
