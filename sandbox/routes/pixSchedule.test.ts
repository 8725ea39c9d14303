// @vitest-environment node
import { callRoute, sandboxWith } from './sandboxTestApp';
import { pixRoutes } from './pix';
import { pixScheduleRoutes, scheduleMessages } from './pixSchedule';
import { demoTransactionToken, tokenRoutes } from './token';

/**
 * Exercises the scheduled PIX list, its cancellation and the PIX information through their routes,
 * each test in a sandbox of its own. The setup mounts the three route groups, signs in and returns
 * helpers that share that one sign-in, so a token confirmed through `checkToken` counts for a
 * later DELETE. The expected counts follow from the seven seeded payments: 5 + 2 over two pages,
 * and 6 after one cancellation.
 */
async function setUp() {
  const sandbox = sandboxWith(pixRoutes, pixScheduleRoutes, tokenRoutes);
  const headers = await sandbox.signIn();
  const auth = headers.authorization ?? '';
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const list = async (page: number) => (await call('GET', `/pix/schedule/order?page=${page}`)).body;
  const checkToken = (token = demoTransactionToken) => call('POST', '/v1/token/check', { token });
  return { ...sandbox, call, list, checkToken };
}

type Order = Record<string, unknown> & { e2e: string; scheduled_to: string };

describe('the scheduled PIX list', () => {
  it('answers five a page from the query, with every key of an order reply and "qtyPages" as text', async () => {
    const { list } = await setUp();
    const first = await list(1);
    // Seven payments at five a page give Math.ceil(7 / 5) = 2, sent as the text '2' while "page"
    // and "limit" stay numbers.
    expect(first).toMatchObject({ success: true, page: 1, limit: 5, qtyPages: '2' });
    const orders = first.data as Order[];
    expect(orders).toHaveLength(5);
    expect(Object.keys(orders[0]!)).toEqual(
      expect.arrayContaining([
        '_id',
        'e2e',
        'amount',
        'scheduled_to',
        'created_at',
        'updated_at',
        'payer',
        'receiver',
      ]),
    );
    expect(orders.map((order) => order.scheduled_to)).toEqual(
      [...orders.map((order) => order.scheduled_to)].sort(),
    );
    expect((await list(2)).data).toHaveLength(2);
    // A page past the end is no error: slice(10, 15) of seven orders is empty.
    expect((await list(3)).data).toEqual([]);
  });

  it('refuses a page that is no positive whole number', async () => {
    const { call } = await setUp();
    // Neither '0' nor 'x' fits the route's pattern, a digit from 1 to 9 and then digits only.
    expect((await call('GET', '/pix/schedule/order?page=0')).status).toBe(400);
    expect((await call('GET', '/pix/schedule/order?page=x')).status).toBe(400);
  });

  it('cancels an order with a checked token only, and forgets an unknown one', async () => {
    const { call, list, checkToken } = await setUp();
    const [order] = (await list(1)).data as Order[];
    // The route finds the order before it asks for the token, so this 400 proves the missing token
    // and leaves the order listed.
    expect(await call('DELETE', '/pix/schedule/order', { e2e: order!.e2e })).toEqual({
      status: 400,
      body: { message: scheduleMessages.tokenRequired },
    });
    await checkToken();
    // The 404 comes before the token is spent, so the single check above still covers the next
    // DELETE.
    expect((await call('DELETE', '/pix/schedule/order', { e2e: 'E-unknown' })).status).toBe(404);
    expect((await call('DELETE', '/pix/schedule/order', { e2e: order!.e2e })).status).toBe(200);
    const left = [...((await list(1)).data as Order[]), ...((await list(2)).data as Order[])];
    expect(left).toHaveLength(6);
    expect(left.map((entry) => entry.e2e)).not.toContain(order!.e2e);
  });
});

describe('the PIX information', () => {
  it('answers an empty "data"', async () => {
    const { call } = await setUp();
    expect((await call('GET', '/v1/pix')).body).toMatchObject({ data: [] });
  });
});
