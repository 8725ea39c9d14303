// @vitest-environment node
import { Hono } from 'hono';
import { provideState, type SandboxEnv } from '../middleware';
import { cashInMessages, cashInRoutes, slipPageOrigin, slipPageRoutes } from './cashIn';
import { callRoute, sandboxWith } from './sandboxTestApp';

/**
 * Both apps run on the same state, so a slip issued through call can be found by pages.
 */
async function setUp() {
  const sandbox = sandboxWith(cashInRoutes);
  const auth = (await sandbox.signIn()).authorization ?? '';
  const call = async (path: string, body: unknown) => {
    const reply = await callRoute(sandbox.app, 'POST', path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The slip page is opened by a browser: no app header, no session.
  const pages = new Hono<SandboxEnv>().use(provideState(sandbox.state)).route('/', slipPageRoutes);
  return { call, pages };
}

describe('deposit fees', () => {
  it('lists each way with its fee, and refuses an amount that is not a number of cents', async () => {
    const { call } = await setUp();
    const fees = await call('/v1/transactions/ratefromamount', { amount: 150.5 });
    expect(fees.status).toBe(200);
    // Checks two of the ways and leaves the others and their order open.
    expect(fees.body.rates).toEqual(
      expect.arrayContaining([
        { identifier: 'boleto', rate_amount: 2.9 },
        { identifier: 'ted', rate_amount: 0 },
      ]),
    );
    // Text and a negative number are refused at once; 1.005 reais is about 100.5 cents, half a
    // cent away from the nearest whole one.
    for (const amount of ['150', -1, 1.005])
      expect((await call('/v1/transactions/ratefromamount', { amount })).status).toBe(400);
  });
});

describe('a deposit slip', () => {
  it('is issued with its line, its fee and an https page that shows it', async () => {
    const { call, pages } = await setUp();
    const { status, body } = await call('/v1/billet', { amount: 100 });
    expect(status).toBe(200);
    // The fee is reported beside the amount, not added to it: 100 stays 100, although the typed
    // line is made for 102.90.
    expect(body).toEqual(
      expect.objectContaining({
        amount: 100,
        taxa_amount: 2.9,
        digitable_line: expect.stringMatching(/^\d{47}$/),
      }),
    );
    const url = new URL(String(body.url_boleto));
    expect(url.origin).toBe(slipPageOrigin);
    // The slip's host is not served, so only the path of its address is requested, from the app
    // that holds the pages.
    const page = await pages.request(url.pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(String(body.digitable_line));
    expect((await pages.request('/boleto/nope')).status).toBe(404);
  });

  it('is refused under the minimum with a message and its field errors', async () => {
    const { call } = await setUp();
    // 19.99 reais is 1999 cents, one below the minimum of 2000. The whole reply is compared, so an
    // extra field would fail.
    expect(await call('/v1/billet', { amount: 19.99 })).toEqual({
      status: 400,
      body: { message: cashInMessages.billetRefused, errors: { code: [cashInMessages.billetMinimum] } },
    });
  });
});
