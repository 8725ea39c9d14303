// @vitest-environment node
import { callRoute, sandboxWith } from './sandboxTestApp';
import { loadSettings } from '../settings';
import { deviceRoutes } from './devices';
import { demoSmsCode, tokenRoutes } from './token';

const settings = loadSettings();

function createApp() {
  return sandboxWith(tokenRoutes, deviceRoutes).app;
}
type App = ReturnType<typeof createApp>;

const call = callRoute;

async function signIn(app: App): Promise<string> {
  const { document, password } = settings.customer;
  const reply = await call(app, 'POST', '/v1/user/auth', '', { document, password });
  return `Bearer ${((await reply.json()) as { token: string }).token}`;
}

interface DevicePage {
  data: { _id: string; deviceid: string | null; title: string; expires_at?: string }[];
  qtyPages: number;
  limit: string;
  page: string;
}

const list = async (app: App, auth: string, query = 'page=1&limit=10') =>
  (await (await call(app, 'GET', `/device?${query}`, auth)).json()) as DevicePage;

/** An SMS token confirmed with the demo code. */
async function confirmedToken(app: App, auth: string, confirm = true): Promise<string> {
  const reply = await call(app, 'POST', '/v1/account/requesttoken', auth, {
    lat: '',
    lon: '',
    type_send: 'sms',
  });
  const { id } = (await reply.json()) as { id: string };
  if (confirm) await call(app, 'POST', '/v1/account/confirmtoken', auth, { token: demoSmsCode, id });
  return id;
}

describe('GET /device', () => {
  it('lists the seeded devices with text paging fields, one without an expiry', async () => {
    const app = createApp();
    const page = await list(app, await signIn(app));
    expect(page).toMatchObject({ qtyPages: 1, limit: '10', page: '1' });
    expect(page.data).toHaveLength(3);
    expect(page.data.filter((d) => !('expires_at' in d))).toHaveLength(1);
  });

  it('pages by "page" and "limit"', async () => {
    const app = createApp();
    const page = await list(app, await signIn(app), 'page=2&limit=2');
    expect(page).toMatchObject({ qtyPages: 2, limit: '2', page: '2' });
    expect(page.data).toHaveLength(1);
  });

  it('needs a session', async () => {
    expect((await call(createApp(), 'GET', '/device', 'Bearer nobody')).status).toBe(401);
  });
});

describe('DELETE /device/:id', () => {
  it('removes a device for a confirmed token, which then cannot pay for a second removal', async () => {
    const app = createApp();
    const auth = await signIn(app);
    const [first, second] = (await list(app, auth)).data;
    const tokenId = await confirmedToken(app, auth);
    const remove = (id: string) =>
      call(app, 'DELETE', `/device/${encodeURIComponent(id)}`, auth, {
        token_id: tokenId,
        token_code: demoSmsCode,
      });
    expect((await remove(first!._id)).status).toBe(200);
    expect((await list(app, auth)).data.map((d) => d._id)).not.toContain(first!._id);
    expect((await remove(second!._id)).status).toBe(400);
  });

  it.each([
    ['an unconfirmed token', false, demoSmsCode, 400],
    ['a wrong code', true, '000000', 400],
  ])('refuses %s', async (_name, confirm, code, status) => {
    const app = createApp();
    const auth = await signIn(app);
    const [device] = (await list(app, auth)).data;
    const tokenId = await confirmedToken(app, auth, confirm);
    const reply = await call(app, 'DELETE', `/device/${device!._id}`, auth, {
      token_id: tokenId,
      token_code: code,
    });
    expect(reply.status).toBe(status);
    expect((await list(app, auth)).data).toHaveLength(3);
  });

  it('answers 404 for a device the customer does not have', async () => {
    const app = createApp();
    const auth = await signIn(app);
    const tokenId = await confirmedToken(app, auth);
    const reply = await call(app, 'DELETE', '/device/dev_nope', auth, {
      token_id: tokenId,
      token_code: demoSmsCode,
    });
    expect(reply.status).toBe(404);
  });
});
