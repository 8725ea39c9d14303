// @vitest-environment node
import { statementRowsOf } from '../seedStatement';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';
import { pixMessages, pixRoutes, scheduledOrdersOf } from './pix';
import { demoTransactionToken, tokenRoutes } from './token';

async function setUp() {
  const sandbox = sandboxWith(pixRoutes, tokenRoutes);
  const headers = await sandbox.signIn();
  const auth = headers.authorization ?? '';
  const post = async (path: string, body: unknown) => {
    const reply = await callRoute(sandbox.app, 'POST', path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const get = (path: string) => sandbox.getJson(path, headers);
  const confirmToken = async (token = demoTransactionToken) =>
    (await post('/v1/transactions/token/confirm', { token })).status;
  const lookUp = async (key: string) => {
    const { body } = await get(`/pix/dict/external?${new URLSearchParams({ key }).toString()}`);
    return body.data as Record<string, unknown>;
  };
  const customer = () => sandbox.state.customerByDocument(testSettings.customer.document)!;
  return { ...sandbox, post, get, confirmToken, lookUp, customer };
}

const utcNow = () => new Date().toISOString();
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (offset: number) => {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};

describe('favourites', () => {
  it('lists PIX favourites of every key type with masked keys, and TED ones apart', async () => {
    const { get } = await setUp();
    const pix = (await get('/v1/payment/favorites?type=pix_cashout')).body.favorites as Record<
      string,
      string
    >[];
    expect(pix.map((favorite) => favorite.pix_key_type)).toEqual(['cpf', 'cnpj', 'phone', 'email', 'evp']);
    expect(pix.find((favorite) => favorite.pix_key_type === 'phone')?.pix_key).toBe('(11) 9 8765-4321');
    const ted = (await get('/v1/payment/favorites?type=ted')).body.favorites as Record<string, string>[];
    expect(ted).toHaveLength(3);
    expect(ted.every((favorite) => favorite.favorite_type === 'ted')).toBe(true);
    expect((await get('/v1/payment/favorites?type=other')).status).toBe(400);
  });

  it('deletes one favourite by its id, and refuses an unknown one', async () => {
    const { get, post } = await setUp();
    expect((await post('/v1/transactions/deletefavorite', { favorite_id: 'fav_pix_2' })).status).toBe(200);
    const ids = (
      (await get('/v1/payment/favorites?type=pix_cashout')).body.favorites as { id: string }[]
    ).map((favorite) => favorite.id);
    expect(ids).not.toContain('fav_pix_2');
    expect(ids).toHaveLength(4);
    expect((await post('/v1/transactions/deletefavorite', { favorite_id: 'fav_pix_2' })).status).toBe(404);
  });
});

describe('GET /pix/dict/external', () => {
  it('answers the owner with a fresh end-to-end id at each look-up, a company with its trade name', async () => {
    const { lookUp } = await setUp();
    const first = await lookUp('61695227000193');
    const second = await lookUp('61695227000193');
    expect(first).toMatchObject({ name: 'Energia Paulista S.A.', fantasyName: 'Luz Paulista', keyType: 1 });
    expect(first.e2e).not.toBe(second.e2e);
    expect((await lookUp('+5511987654321')).fantasyName).toBeNull();
  });

  it('is a 404 with a message for a key nobody owns', async () => {
    const { get } = await setUp();
    const reply = await get('/pix/dict/external?key=00000000000');
    expect(reply).toEqual({ status: 404, body: { message: pixMessages.keyNotFound } });
  });
});

describe('PIX orders', () => {
  const orderOf = (owner: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    amount: 1250,
    dateTimePsp: utcNow(),
    tpInitiation: 1,
    receiver: { document: owner.document, name: owner.name, bankAccount: owner.bankAccount },
    e2e: owner.e2e,
    key: '39053344705',
    ...extra,
  });

  it('pays now once the token is confirmed: the balance drops and the row is filed under the order id', async () => {
    const { post, lookUp, confirmToken, customer, state } = await setUp();
    const before = customer().balanceCents;
    const owner = await lookUp('39053344705');
    expect(await confirmToken()).toBe(200);
    const reply = await post('/pix/order', orderOf(owner, { message: 'almoço' }));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, amount: 1250, e2e: owner.e2e, message: 'almoço' });
    expect(customer().balanceCents).toBe(before - 1250);
    const row = statementRowsOf(state, customer())[0];
    expect(row).toMatchObject({ id: reply.body._id, category: 'pix', amountCents: 1250, credit: false });
  });

  it.each([
    ['no token confirmed first', false, {}, pixMessages.tokenRequired],
    ['an amount above the balance', true, { amount: 10 ** 12 }, pixMessages.insufficientBalance],
    ['an unknown end-to-end id', true, { e2e: 'E000' }, pixMessages.unknownE2e],
    ['a null member', true, { txid: null }, pixMessages.invalidOrder],
    ['a key never filled by the app', true, { payer: {} }, pixMessages.invalidOrder],
    [
      'a local moment without "Z"',
      true,
      { dateTimePsp: '2025-01-01T10:00:00.000' },
      pixMessages.invalidOrder,
    ],
  ])('refuses %s with a 400 and its message, and moves nothing', async (_case, token, extra, message) => {
    const { post, lookUp, confirmToken, customer, state } = await setUp();
    const before = customer().balanceCents;
    const rows = statementRowsOf(state, customer()).length;
    const owner = await lookUp('39053344705');
    if (token) await confirmToken();
    const reply = await post('/pix/order', orderOf(owner, extra));
    expect(reply).toEqual({ status: 400, body: { message } });
    expect(customer().balanceCents).toBe(before);
    expect(statementRowsOf(state, customer())).toHaveLength(rows);
  });

  it('spends one confirmation on one order: a second order needs a second confirmation', async () => {
    const { post, lookUp, confirmToken } = await setUp();
    await confirmToken();
    expect((await post('/pix/order', orderOf(await lookUp('39053344705')))).status).toBe(200);
    const again = await post('/pix/order', orderOf(await lookUp('39053344705')));
    expect(again.body.message).toBe(pixMessages.tokenRequired);
  });

  it('schedules for a later day under "data", without moving the balance; a past day is refused', async () => {
    const { post, lookUp, confirmToken, customer, state } = await setUp();
    const before = customer().balanceCents;
    await confirmToken();
    const past = await post(
      '/pix/schedule/order',
      orderOf(await lookUp('39053344705'), { scheduled_to: dayText(-1) }),
    );
    expect(past).toEqual({ status: 400, body: { message: pixMessages.invalidScheduleDate } });
    const reply = await post(
      '/pix/schedule/order',
      orderOf(await lookUp('39053344705'), { scheduled_to: dayText(3) }),
    );
    expect(reply.status).toBe(200);
    expect((reply.body.data as Record<string, unknown>).scheduled_to).toBe(`${dayText(3)}T12:00:00.000Z`);
    expect(customer().balanceCents).toBe(before);
    expect(scheduledOrdersOf(state)).toHaveLength(1);
  });
});

describe('POST /pix/qrcode/decode', () => {
  it('decodes the sandbox own codes, and answers any other text as unsuccessful with a message', async () => {
    const { post, customer } = await setUp();
    const base = { ispb: '99999999', document: customer().document };
    const own = await post('/pix/qrcode/decode', { ...base, qrCodePayload: customer().qrcode });
    expect(own.body).toMatchObject({ success: true, data: { typeQrCode: 0, amount: { original: 0 } } });
    const charge = await post('/pix/qrcode/decode', {
      ...base,
      qrCodePayload: `sandbox-pix:${customer().bankAccount.accountNumber}:chg_abc123`,
    });
    expect(charge.body).toMatchObject({ success: true, data: { typeQrCode: 1, txid: 'chg_abc123' } });
    const other = await post('/pix/qrcode/decode', { ...base, qrCodePayload: '000201-not-ours' });
    expect(other.body).toEqual({ success: false, message: pixMessages.invalidQrCode, data: {} });
  });
});
