// @vitest-environment node
import { automaticCodes, refusedCodeMessage } from '../seedPixAutomatic';
import { pixRoutes } from './pix';
import { pixAutomaticMessages, pixAutomaticRoutes } from './pixAutomatic';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';

/**
 * Each test calls this for its own sandbox and signed-in session, then works through the returned
 * helpers.
 */
async function setUp() {
  const sandbox = sandboxWith(pixRoutes, pixAutomaticRoutes);
  const headers = await sandbox.signIn();
  const auth = headers.authorization ?? '';
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const customer = sandbox.state.customerByDocument(testSettings.customer.document)!;
  // The identity the list route checks against the session. Here the account number and digit are
  // joined by a hyphen.
  const account = {
    ispb: customer.bankAccount.ispb,
    bankAccount: `${customer.bankAccount.accountNumber}-${customer.bankAccount.accountDigit}`,
    bankBranch: customer.bankAccount.agency,
    document: customer.document,
  };
  // The extras are spread last so that a test can override any parameter, such as the page, or
  // break one of the account fields.
  const list = async (status: string, extra: Record<string, string> = {}) => {
    const query = new URLSearchParams({ ...account, status, page: '1', limit: '10', ...extra });
    return call('GET', `/pix/rec/authorizations?${query.toString()}`);
  };
  // Reads the first page only, so for "pending" it yields ten of the twelve ids.
  const ids = async (status: string) =>
    ((await list(status)).body.data as { idRecurrency: string }[]).map((a) => a.idRecurrency);
  return { call, list, ids, account };
}

/**
 * Has the milliseconds the confirmation route insists on; a later test drops them and expects a
 * 400.
 */
const moment = '2026-01-05T10:00:00.000Z';

describe('the authorization lists', () => {
  it('pages the pending twelve by ten and lists each status apart', async () => {
    const { list, ids } = await setUp();
    const first = await list('pending');
    // Page and limit come back as the query's strings, while the page count is a number: twelve
    // entries at ten a page make 2.
    expect(first.body).toMatchObject({ page: '1', limit: '10', qtyPages: 2 });
    expect(first.body.data).toHaveLength(10);
    expect((await list('pending', { page: '2' })).body.data).toHaveLength(2);
    expect(await ids('active')).toHaveLength(3);
    expect(await ids('canceled')).toHaveLength(1);
    expect(await ids('expired')).toHaveLength(1);
    expect((await list('all')).body.qtyPages).toBe(2);
  });

  it('answers "all" with every authorization of every status, page by page', async () => {
    const { list } = await setUp();
    const pages = [await list('all'), await list('all', { page: '2' })];
    expect(pages.map((page) => page.body.qtyPages)).toEqual([2, 2]);
    const all = pages.flatMap(
      (page) => page.body.data as { stProcess: number; resultAuthorization: number }[],
    );
    // The sum of the separate lists: 12 pending, 3 active, 1 canceled and 1 expired.
    expect(all).toHaveLength(17);
    // The set folds the 17 entries into their distinct state pairs, so it fails both when a pair
    // is missing and when an unexpected one turns up.
    expect(new Set(all.map((a) => `${a.stProcess}/${a.resultAuthorization}`))).toEqual(
      new Set(['2/-1', '9/1', '10/1', '11/-1']),
    );
    // The 17 entries end on page 2; a page past the end is an empty list, not an error.
    expect((await list('all', { page: '3' })).body.data).toEqual([]);
  });

  it("answers only for the session's own account", async () => {
    const { list } = await setUp();
    // Only the document differs from the session's account, which shows that one wrong field is
    // enough for the refusal.
    const other = await list('pending', { document: '11222333000181' });
    expect(other).toEqual({
      status: 400,
      body: expect.objectContaining({ message: pixAutomaticMessages.wrongAccount }),
    });
    expect((await list('pending', { bankAccount: '' })).status).toBe(400);
    expect((await list('sometimes')).status).toBe(400);
  });
});

describe('answering, capping and cancelling', () => {
  it('moves a pending authorization out of the list when answered either way', async () => {
    const { call, ids } = await setUp();
    // Picks by position, so the test depends on the seed's order: the first pending authorization
    // is the one that takes a maximum when accepted.
    const [varying, fixed] = await ids('pending');
    // A rejection carries a motive; the acceptance below carries the moment of confirmation and a
    // maximum instead.
    const rejected = await call('PUT', '/pix/rec/authorization/j1', {
      idRecurrency: fixed,
      resultAuthorization: false,
      rejectionMotive: 'AP14',
    });
    expect(rejected.body).toMatchObject({ success: true, message: pixAutomaticMessages.rejected });
    const accepted = await call('PUT', '/pix/rec/authorization/j1', {
      idRecurrency: varying,
      resultAuthorization: true,
      dtHrConfirmationAuthorization: moment,
      amountMaxPayer: 5000,
    });
    expect(accepted.body).toMatchObject({
      success: true,
      data: { idRecurrency: varying, amountMaxPayer: 5000 },
    });
    expect(await ids('pending')).not.toContain(fixed);
    expect(await ids('active')).toContain(varying);
    // The authorization is active by now, so a second answer is refused even though its body is
    // well formed.
    expect(
      (
        await call('PUT', '/pix/rec/authorization/j1', {
          idRecurrency: varying,
          resultAuthorization: false,
          rejectionMotive: 'AP13',
        })
      ).status,
    ).toBe(400);
  });

  // The two amounts sit on either side of the limit: 15000 equals the floor and is refused, 15001
  // is the smallest value accepted.
  it.each([
    ['at the floor', 15000, 400, pixAutomaticMessages.belowFloor],
    ['one cent above the floor', 15001, 200, pixAutomaticMessages.updated],
  ])('takes a new maximum only above the floor: %s', async (_, amountMaxPayer, status, message) => {
    const { call, account } = await setUp();
    const reply = await call('PUT', '/pix/rec/authorization/amountmax/p', {
      idRecurrency: 'RR11111111A0001',
      payer: {
        ispb: account.ispb,
        document: account.document,
        bankAccount: account.bankAccount,
        bankBranch: account.bankBranch,
      },
      amountMaxPayer,
    });
    expect(reply).toMatchObject({ status, body: { message } });
  });

  it('refuses the update of the authorization whose receiver forbids it, and of a settled one', async () => {
    const { call, account, ids } = await setUp();
    const payer = {
      ispb: account.ispb,
      document: account.document,
      bankAccount: account.bankAccount,
      bankBranch: account.bankBranch,
    };
    // The same payer and maximum go to both authorizations, so the different messages can come
    // only from the authorizations themselves.
    const refused = await call('PUT', '/pix/rec/authorization/amountmax/p', {
      idRecurrency: 'RR33333333A0002',
      payer,
      amountMaxPayer: 50000,
    });
    expect(refused.body.message).toBe(pixAutomaticMessages.updateRefused);
    const [canceled] = await ids('canceled');
    const settled = await call('PUT', '/pix/rec/authorization/amountmax/p', {
      idRecurrency: canceled,
      payer,
      amountMaxPayer: 50000,
    });
    expect(settled).toMatchObject({ status: 400, body: { message: pixAutomaticMessages.settled } });
  });

  it('cancels an active authorization once, with "SLDB" and the debtor document', async () => {
    const { call, account, ids } = await setUp();
    const body = { idRecurrency: 'RR11111111A0001', cancelMotive: 'SLDB', payer: { ...account } };
    // Runs before the real cancellation on purpose: the next call succeeds with the same id, which
    // proves that a wrong motive changed nothing.
    expect(
      (await call('PUT', '/pix/rec/authorization/cancel/p', { ...body, cancelMotive: 'OTHER' })).status,
    ).toBe(400);
    const cancelled = await call('PUT', '/pix/rec/authorization/cancel/p', body);
    expect(cancelled.body).toMatchObject({ data: { stProcess: 10, cancellation: { motive: 'SLDB' } } });
    expect(await ids('canceled')).toContain('RR11111111A0001');
    // Repeats the accepted body unchanged, so the refusal is due to the new state and not to the
    // input.
    expect((await call('PUT', '/pix/rec/authorization/cancel/p', body)).body.message).toBe(
      pixAutomaticMessages.settled,
    );
  });
});

describe('the PIX Automático codes', () => {
  // The decode route checks the ispb merely for being a string, so "1" is enough here.
  const decode = (call: Awaited<ReturnType<typeof setUp>>['call'], qrCodePayload: string) =>
    call('POST', '/pix/qrcode/decode', {
      qrCodePayload,
      ispb: '1',
      document: testSettings.customer.document,
    });

  it('decodes each code of its kind, a refusal with its message, and one reply without "requesterDocument"', async () => {
    const { call } = await setUp();
    // The decodes run together against one sandbox, but Promise.all keeps the order of its input,
    // so the numbers below line up with the codes above.
    const kinds = await Promise.all(
      [
        automaticCodes.staticOpen,
        automaticCodes.immediate,
        automaticCodes.dueDate,
        automaticCodes.journey3,
      ].map(async (code) => ((await decode(call, code)).body.data as { typeQrCode: number }).typeQrCode),
    );
    expect(kinds).toEqual([0, 1, 2, 3]);
    // Compares the whole body, so an extra field in a refusal would fail the test too.
    expect((await decode(call, automaticCodes.refused)).body).toEqual({
      success: false,
      message: refusedCodeMessage,
      data: {},
    });
    expect((await decode(call, automaticCodes.broken)).body.data).not.toHaveProperty('requesterDocument');
    const noCharge = (await decode(call, automaticCodes.journey4NoCharge)).body.data as Record<
      string,
      unknown
    >;
    // Both charge fields must be absent while the journey is still reported, so the code decodes
    // without any charge.
    expect([noCharge.cob, noCharge.cobv, noCharge.journey]).toEqual([undefined, undefined, 4]);
  });

  it('confirms the recurrence a decoded code proposed, and no other', async () => {
    const { call, ids } = await setUp();
    // Decoding has to come first: it proposes the recurrence through the callback, and the
    // confirmation at the end needs that proposal.
    const decoded = (await decode(call, automaticCodes.journey3)).body.data as {
      rec: { idRecurrency: string };
    };
    const id = decoded.rec.idRecurrency;
    expect(
      (
        await call('PUT', '/pix/rec/authorization', {
          idRecurrency: 'RRunknown',
          dtHrConfirmationAuthorization: moment,
        })
      ).status,
    ).toBe(404);
    // Right id, but a moment without milliseconds. The proposal must survive this 400, because the
    // next call confirms the same id.
    expect(
      (
        await call('PUT', '/pix/rec/authorization', {
          idRecurrency: id,
          dtHrConfirmationAuthorization: '2026-01-05T10:00:00Z',
        })
      ).status,
    ).toBe(400);
    // The confirmed recurrence reaches state 9 and then shows up in the active list, so the test
    // covers the stored result as well as the reply.
    const confirmed = await call('PUT', '/pix/rec/authorization', {
      idRecurrency: id,
      dtHrConfirmationAuthorization: moment,
      dtHrliquidationConfirmation: moment,
    });
    expect(confirmed.body).toMatchObject({ success: true, data: { idRecurrency: id, stProcess: 9 } });
    expect(await ids('active')).toContain(id);
  });
});
