// @vitest-environment node
import { createSandboxApp } from './app';
import { loadSettings } from './settings';

const settings = loadSettings();
const demo = settings.customer;
const basic = `Basic ${Buffer.from(settings.clientKeyPair, 'utf8').toString('base64')}`;
const appHeader = { 'x-app': 'test-device-fingerprint' };

type App = ReturnType<typeof createSandboxApp>;

function get(app: App, path: string, headers: Record<string, string> = {}) {
  return app.request(path, { headers: { ...appHeader, ...headers } });
}

function signIn(app: App, body: unknown, headers: Record<string, string> = {}) {
  return app.request('/v1/user/auth', {
    method: 'POST',
    headers: { ...appHeader, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function applicationToken(app: App): Promise<string> {
  const reply = await get(app, '/v1/application/token', { authorization: basic });
  return ((await reply.json()) as { token: string }).token;
}

async function userToken(app: App): Promise<string> {
  const reply = await signIn(app, { document: demo.document, password: demo.password });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

async function json(reply: Response): Promise<Record<string, unknown>> {
  expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  return (await reply.json()) as Record<string, unknown>;
}

describe('x-app header', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('%s: 400 with a message, whatever the route', async (_name, value) => {
    const app = createSandboxApp(settings);
    const headers: Record<string, string> = { authorization: basic };
    if (value !== undefined) headers['x-app'] = value;
    for (const path of ['/v1/application/token', '/v1/account/balance', '/no/such/route']) {
      const reply = await app.request(path, { headers });
      expect(reply.status).toBe(400);
      expect(await json(reply)).toEqual({ message: expect.any(String) });
    }
  });

  it("is not asked of the PIX charges' QR images, which an image tag loads", async () => {
    const app = createSandboxApp(settings);
    const charge = await app.request('/v1/pix/gerarcobranca', {
      method: 'POST',
      headers: {
        ...appHeader,
        'content-type': 'application/json',
        authorization: `Bearer ${await userToken(app)}`,
      },
      body: JSON.stringify({ amount: 10, description: '', pix_key: '' }),
    });
    const { qrcode_url: url } = (await charge.json()) as { qrcode_url: string };
    expect((await app.request(new URL(url).pathname)).status).toBe(200);
    expect((await app.request('/v1/pix/cobranca/chg1/qrcode.svg')).status).toBe(404);
  });
});

describe('GET /v1/application/token', () => {
  const utf8Base64 = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;

  it.each([
    ['no Authorization', undefined, 401],
    ['Basic of another pair', utf8Base64('pk_other:sk_other'), 401],
    ['Basic of the raw pair, not Base64', `Basic ${settings.clientKeyPair}`, 401],
    ['Basic with nothing', 'Basic ', 401],
    ['Bearer of the encoded pair', basic.replace('Basic', 'Bearer'), 401],
    ['Basic of the pair with a character more', `${basic}A`, 401],
    ['Basic of the pair', basic, 200],
    ['lower-case scheme', basic.replace('Basic', 'basic'), 200],
  ])('%s: %i', async (_name, authorization, status) => {
    const app = createSandboxApp(settings);
    const reply = await get(
      app,
      '/v1/application/token',
      authorization === undefined ? {} : { authorization },
    );
    expect(reply.status).toBe(status);
    const body = await json(reply);
    if (status === 401) expect(body).toEqual({ message: expect.any(String) });
  });

  it('replies with the documented keys and a fresh token each time', async () => {
    const app = createSandboxApp(settings);
    const first = await json(await get(app, '/v1/application/token', { authorization: basic }));
    expect(first).toEqual({
      application: {
        id: expect.any(String),
        name: settings.application.name,
        contact_phone: settings.application.contactPhone,
        email: settings.application.email,
        document: settings.application.document,
        logo: expect.any(String),
        favicon: expect.any(String),
      },
      settings: {
        color_primary: settings.application.colorPrimary,
        color_secondary: settings.application.colorSecondary,
        balance_enabled: settings.application.balanceEnabled,
      },
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      representative: settings.application.representative,
    });
    expect(await applicationToken(app)).not.toBe(first.token);
  });
});

describe('bearer token on GET /v1/account/balance', () => {
  it.each([
    ['no Authorization', () => Promise.resolve(undefined), 401],
    ['"Bearer " with nothing', () => Promise.resolve('Bearer '), 401],
    ['an unknown token', () => Promise.resolve('Bearer 0123456789abcdef'), 401],
    ['the Basic client credential', () => Promise.resolve(basic), 401],
    ['an application token', async (app: App) => `Bearer ${await applicationToken(app)}`, 401],
    ['a user token without "Bearer"', async (app: App) => userToken(app), 401],
    ['a user token', async (app: App) => `Bearer ${await userToken(app)}`, 200],
  ])('%s: %i', async (_name, authorization, status) => {
    const app = createSandboxApp(settings);
    const value = await authorization(app);
    const reply = await get(app, '/v1/account/balance', value === undefined ? {} : { authorization: value });
    expect(reply.status).toBe(status);
    if (status === 401) expect(await json(reply)).toEqual({ message: 'Sessão expirada' });
  });

  it('replies with the balance texts of the demo customer', async () => {
    const app = createSandboxApp(settings);
    const reply = await get(app, '/v1/account/balance', { authorization: `Bearer ${await userToken(app)}` });
    const body = await json(reply);
    expect(body).toEqual({
      amount: expect.stringMatching(/^-?\d+\.\d{2}$/),
      individual_id: expect.any(String),
      amount_investment: expect.stringMatching(/^\d+\.\d{2}$/),
      amount_invested: expect.stringMatching(/^\d+\.\d{2}$/),
      amount_investment_total: expect.stringMatching(/^\d+\.\d{2}$/),
    });
    expect(Math.round(Number(body.amount) * 100)).toBe(demo.balanceCents);
  });
});

describe('POST /v1/user/auth', () => {
  // Every key of the bank's user model with the type the app's reader requires.
  const isText = (v: unknown) => typeof v === 'string';
  const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  const isBool = (v: unknown) => typeof v === 'boolean';
  const userModel: Record<string, (v: unknown) => boolean> = {
    account_type: isText,
    full_name: isText,
    email: isText,
    document: isText,
    birthDate: (v) => v === null || isText(v),
    token: isText,
    address: isObject,
    phone: isObject,
    account_id: isText,
    username: isText,
    qrcode: isText,
    avatar_url: isText,
    logo_url: isText,
    individual_id: isText,
    steps: Array.isArray,
    status: isText,
    status_label: isText,
    debug_user: isBool,
    authority_dda: isBool,
    unsigned_contracts: isBool,
    bank_account: isObject,
  };
  const addressKeys = ['postal_code', 'country', 'state', 'neighborhood', 'city', 'street', 'number'];
  const bankAccountKeys = [
    'type_b_account',
    'bank_code',
    'bank_name',
    'agency',
    'account_number',
    'account_digit',
    'ispb',
  ];

  it('signs in with the demo credentials and carries every user-model key with its type', async () => {
    const app = createSandboxApp(settings);
    const reply = await signIn(
      app,
      { document: demo.document, password: demo.password },
      { lat: '-23.5', lon: '-46.6' },
    );
    expect(reply.status).toBe(200);
    const body = await json(reply);

    expect(Object.keys(body).sort()).toEqual(Object.keys(userModel).sort());
    for (const [key, hasType] of Object.entries(userModel)) {
      expect({ key, ok: hasType(body[key]) }).toEqual({ key, ok: true });
    }
    const address = body.address as Record<string, unknown>;
    expect(Object.keys(address)).toEqual(addressKeys);
    for (const key of addressKeys) expect(typeof address[key]).toBe('string');
    const bankAccount = body.bank_account as Record<string, unknown>;
    expect(Object.keys(bankAccount)).toEqual(bankAccountKeys);
    for (const key of bankAccountKeys) expect(typeof bankAccount[key]).toBe('string');
    expect(body.phone).toEqual({ phone_prefix: expect.any(String), phone_number: expect.any(String) });

    expect(body).toMatchObject({ document: demo.document, full_name: demo.fullName, email: demo.email });
    expect(body.token).toMatch(/^[0-9a-f]{64}$/);
  });

  it('gives a new token at every sign-in, each bound to the customer', async () => {
    const app = createSandboxApp(settings);
    const first = await userToken(app);
    const second = await userToken(app);
    expect(second).not.toBe(first);
    for (const token of [first, second]) {
      expect((await get(app, '/v1/account/balance', { authorization: `Bearer ${token}` })).status).toBe(200);
    }
  });

  it.each([
    [
      'the application token',
      async (app: App) => ({ authorization: `Bearer ${await applicationToken(app)}` }),
    ],
    ['"Bearer " with nothing', () => Promise.resolve({ authorization: 'Bearer ' })],
    ['no Authorization', () => Promise.resolve({})],
  ])('needs no bearer token: with %s it signs in', async (_name, headers) => {
    const app = createSandboxApp(settings);
    const reply = await signIn(app, { document: demo.document, password: demo.password }, await headers(app));
    expect(reply.status).toBe(200);
  });

  it.each([
    ['a wrong password', { document: demo.document, password: `${demo.password}x` }],
    ['an unknown document', { document: '11144477735', password: demo.password }],
    [
      'the document with its mask',
      {
        document: demo.document.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4'),
        password: demo.password,
      },
    ],
    ['an empty password', { document: demo.document, password: '' }],
  ])("refuses %s with 400 and the bank's message", async (_name, body) => {
    const app = createSandboxApp(settings);
    const reply = await signIn(app, body);
    expect(reply.status).toBe(400);
    expect(await json(reply)).toEqual({ message: 'Documento ou senha inválidos' });
  });

  it.each([
    ['no password', { document: demo.document }],
    ['a number as document', { document: Number(demo.document), password: demo.password }],
    ['a list', [demo.document, demo.password]],
  ])('refuses a body with %s with 400 and a message', async (_name, body) => {
    const app = createSandboxApp(settings);
    const reply = await signIn(app, body);
    expect(reply.status).toBe(400);
    expect(await json(reply)).toEqual({ message: expect.any(String) });
  });

  it('refuses a body that is not JSON with 400 and a message', async () => {
    const app = createSandboxApp(settings);
    const reply = await app.request('/v1/user/auth', {
      method: 'POST',
      headers: { ...appHeader, 'content-type': 'application/json' },
      body: '{"document":',
    });
    expect(reply.status).toBe(400);
    expect(await json(reply)).toEqual({ message: expect.any(String) });
  });
});

describe('unknown routes', () => {
  it.each([
    ['GET', '/v1/nothing/here'],
    ['GET', '/v1/user/auth'],
    ['DELETE', '/v1/account/balance'],
  ])('%s %s: 404 with a message', async (method, path) => {
    const app = createSandboxApp(settings);
    const reply = await app.request(path, { method, headers: appHeader });
    expect(reply.status).toBe(404);
    expect(await json(reply)).toEqual({ message: expect.any(String) });
  });
});

describe('state per app instance', () => {
  it('does not know the sessions or application tokens of another instance', async () => {
    const first = createSandboxApp(settings);
    const token = await userToken(first);
    const appToken = await applicationToken(first);
    expect((await get(first, '/v1/account/balance', { authorization: `Bearer ${token}` })).status).toBe(200);

    const second = createSandboxApp(settings);
    expect((await get(second, '/v1/account/balance', { authorization: `Bearer ${token}` })).status).toBe(401);
    expect((await get(second, '/v1/account/balance', { authorization: `Bearer ${appToken}` })).status).toBe(
      401,
    );
    // The first instance is untouched by the second one's start.
    expect((await get(first, '/v1/account/balance', { authorization: `Bearer ${token}` })).status).toBe(200);
  });
});
