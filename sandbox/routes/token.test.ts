// @vitest-environment node
import { callRoute, sandboxWith } from './sandboxTestApp';
import { demoCompanyDocument } from '../seed';
import { loadSettings } from '../settings';
import { demoSmsCode, demoTransactionToken, tokenRoutes } from './token';

const settings = loadSettings();

function createApp() {
  return sandboxWith(tokenRoutes).app;
}
type App = ReturnType<typeof createApp>;

const call = callRoute;

async function signIn(app: App, document = settings.customer.document): Promise<string> {
  const reply = await call(app, 'POST', '/v1/user/auth', '', {
    document,
    password: settings.customer.password,
  });
  return `Bearer ${((await reply.json()) as { token: string }).token}`;
}

async function requestToken(app: App, auth: string): Promise<string> {
  const reply = await call(app, 'POST', '/v1/account/requesttoken', auth, {
    lat: '',
    lon: '',
    type_send: 'sms',
  });
  expect(reply.status).toBe(200);
  const body = (await reply.json()) as { id: string; message: string };
  expect(body.message).toEqual(expect.any(String));
  return body.id;
}

describe('SMS token', () => {
  it('refuses a request without a session, and one that is not by SMS', async () => {
    const app = createApp();
    expect(
      (
        await call(app, 'POST', '/v1/account/requesttoken', 'Bearer x', {
          lat: '',
          lon: '',
          type_send: 'sms',
        })
      ).status,
    ).toBe(401);
    const auth = await signIn(app);
    expect(
      (await call(app, 'POST', '/v1/account/requesttoken', auth, { lat: '', lon: '', type_send: 'email' }))
        .status,
    ).toBe(400);
  });

  it.each(['account', 'transactions'])(
    'resends and confirms under /v1/%s/ with the demo code',
    async (family) => {
      const app = createApp();
      const auth = await signIn(app);
      const id = await requestToken(app, auth);
      expect(
        (await call(app, 'GET', `/v1/${family}/resendtoken/${encodeURIComponent(id)}`, auth)).status,
      ).toBe(200);
      expect(
        (await call(app, 'POST', `/v1/${family}/confirmtoken`, auth, { token: '000000', id })).status,
      ).toBe(400);
      expect(
        (await call(app, 'POST', `/v1/${family}/confirmtoken`, auth, { token: demoSmsCode, id })).status,
      ).toBe(200);
    },
  );

  it("knows no token id of another customer's or an unknown one", async () => {
    const app = createApp();
    const id = await requestToken(app, await signIn(app));
    const other = await signIn(app, demoCompanyDocument);
    expect((await call(app, 'GET', `/v1/account/resendtoken/${id}`, other)).status).toBe(404);
    expect(
      (await call(app, 'POST', '/v1/account/confirmtoken', other, { token: demoSmsCode, id })).status,
    ).toBe(400);
    expect((await call(app, 'GET', '/v1/account/resendtoken/tk_unknown', other)).status).toBe(404);
  });
});

describe('typed transaction token', () => {
  it.each([
    ['/v1/transactions/token/confirm', demoTransactionToken, 200],
    ['/v1/transactions/token/confirm', '9999', 400],
    ['/v1/token/check', demoTransactionToken, 200],
    ['/v1/token/check', '', 400],
  ])('%s answers %j with %i', async (path, token, status) => {
    const app = createApp();
    const reply = await call(app, 'POST', path, await signIn(app), { token });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});
