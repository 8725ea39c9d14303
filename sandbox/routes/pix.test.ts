// @vitest-environment node
import { readFileSync } from 'node:fs';
import { writeBrCode } from '../brCode';
import { issueCharge } from '../pixCharges';
import { demoCompanyDocument, type Customer } from '../seed';
import { refusedCodeMessage } from '../seedPixAutomatic';
import { statementRowsOf } from '../seedStatement';
import type { SandboxState } from '../state';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';
import { pixMessages, pixRoutes, scheduledOrdersOf } from './pix';
import { demoTransactionToken, tokenRoutes } from './token';

/**
 * Runs the PIX routes and the transaction-token routes in one app, with a customer already signed
 * in. Money moves in steps that the tests repeat: look up a key or decode a code to obtain an
 * end-to-end id, confirm a transaction token, then send the order with that id. The results are
 * checked in the reply and also in the sandbox state, through balances, statement rows and
 * scheduled orders. Each test sets up its own sandbox, so payments and deletions in one don't
 * reach the next.
 */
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
    // The query is built with `URLSearchParams` because a phone key starts with "+", which would
    // be read as a space if it were not escaped.
    const { body } = await get(`/pix/dict/external?${new URLSearchParams({ key }).toString()}`);
    return body.data as Record<string, unknown>;
  };
  const customer = () => sandbox.state.customerByDocument(testSettings.customer.document)!;
  return { ...sandbox, post, get, confirmToken, lookUp, customer };
}

/**
 * Ends in "Z", as an order's moment must; a moment without it is refused.
 */
const utcNow = () => new Date().toISOString();
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (offset: number) => {
  const at = new Date();
  // `setDate` carries over month ends: three days after 30 January is 2 February, or 1 February
  // never skipped when counting one day from the 31st.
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
    // The order is part of the expectation, one favourite for each key type.
    expect(pix.map((favorite) => favorite.pix_key_type)).toEqual(['cpf', 'cnpj', 'phone', 'email', 'evp']);
    expect(pix.find((favorite) => favorite.pix_key_type === 'phone')?.pix_key).toBe('(11) 9 8765-4321');
    const ted = (await get('/v1/payment/favorites?type=ted')).body.favorites as Record<string, string>[];
    expect(ted).toHaveLength(3);
    expect(ted.every((favorite) => favorite.favorite_type === 'ted')).toBe(true);
    // A type that is neither of the two is an error, not an empty list.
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
    // The second delete of the same id proves that the first one lasted beyond its own reply.
    expect((await post('/v1/transactions/deletefavorite', { favorite_id: 'fav_pix_2' })).status).toBe(404);
  });
});

describe('GET /pix/dict/external', () => {
  it('answers the owner with a fresh end-to-end id at each look-up, a company with its trade name', async () => {
    const { lookUp } = await setUp();
    // The same key is looked up twice on purpose: the owner is the same, but each look-up must
    // issue its own id, since an id pays only one order.
    const first = await lookUp('61695227000193');
    const second = await lookUp('61695227000193');
    expect(first).toMatchObject({ name: 'Energia Paulista S.A.', fantasyName: 'Luz Paulista', keyType: 1 });
    expect(first.e2e).not.toBe(second.e2e);
    // An owner without a trade name gives null, not a missing member.
    expect((await lookUp('+5511987654321')).fantasyName).toBeNull();
  });

  it('is a 404 with a message for a key nobody owns', async () => {
    const { get } = await setUp();
    const reply = await get('/pix/dict/external?key=00000000000');
    expect(reply).toEqual({ status: 404, body: { message: pixMessages.keyNotFound } });
  });
});

describe('PIX orders', () => {
  // Builds an order that is valid for the owner just looked up. The key is fixed, so the owner
  // must come from that same key. Amounts are in cents: 1250 is R$ 12,50. `extra` is spread last,
  // so a test can replace a member or add one.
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
    // Keeps the number, not the customer, because the order changes the customer's balance in
    // place.
    const before = customer().balanceCents;
    const owner = await lookUp('39053344705');
    expect(await confirmToken()).toBe(200);
    const reply = await post('/pix/order', orderOf(owner, { message: 'almoço' }));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, amount: 1250, e2e: owner.e2e, message: 'almoço' });
    expect(customer().balanceCents).toBe(before - 1250);
    // The newest row comes first, so index 0 is the payment just made.
    const row = statementRowsOf(state, customer())[0];
    expect(row).toMatchObject({ id: reply.body._id, category: 'pix', amountCents: 1250, credit: false });
  });

  // Each case spoils one thing in an otherwise valid order, so the message names the rule under
  // test. The flag says whether a token is confirmed first; only the first case leaves it out. An
  // optional member must be absent when it has no value, which is why a null `txid` is refused.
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
    // The row count is taken before the order, so a refusal that still wrote to the statement
    // would show.
    const rows = statementRowsOf(state, customer()).length;
    const owner = await lookUp('39053344705');
    if (token) await confirmToken();
    const reply = await post('/pix/order', orderOf(owner, extra));
    // Compares the whole reply, so a refusal may carry nothing besides its message.
    expect(reply).toEqual({ status: 400, body: { message } });
    expect(customer().balanceCents).toBe(before);
    expect(statementRowsOf(state, customer())).toHaveLength(rows);
  });

  it('spends one confirmation on one order: a second order needs a second confirmation', async () => {
    const { post, lookUp, confirmToken } = await setUp();
    await confirmToken();
    expect((await post('/pix/order', orderOf(await lookUp('39053344705')))).status).toBe(200);
    // Looks the key up again so that the end-to-end id is new and the confirmation is the only
    // thing missing.
    const again = await post('/pix/order', orderOf(await lookUp('39053344705')));
    expect(again.body.message).toBe(pixMessages.tokenRequired);
  });

  it('schedules for a later day under "data", without moving the balance; a past day is refused', async () => {
    const { post, lookUp, confirmToken, customer, state } = await setUp();
    const before = customer().balanceCents;
    // Confirmed once for both calls below, so the refusal of the past day must leave the next
    // order able to go through.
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
    // The day sent without a time comes back as noon UTC of that same day.
    expect((reply.body.data as Record<string, unknown>).scheduled_to).toBe(`${dayText(3)}T12:00:00.000Z`);
    expect(customer().balanceCents).toBe(before);
    // Exactly one: the refused order must not have been kept.
    expect(scheduledOrdersOf(state)).toHaveLength(1);
  });
});

describe('POST /pix/qrcode/decode', () => {
  // The PIX manual's own example: a random key that no one here holds.
  const manualStatic =
    '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR' +
    '5913Fulano de Tal6008BRASILIA62070503***63041D3D';
  // Names a location instead of a key. It is well formed, but no charge in the sandbox has that
  // location.
  const manualDynamic =
    '00020101021226700014br.gov.bcb.pix2548pix.example.com/8b3da2f39a4140d1a91abd93113bd441' +
    '5204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***630464E4';
  // Writes a code for a key of the sandbox's directory. Null leaves the amount open, which decodes
  // as 0; 4590 is R$ 45,90 and decodes as 4590.
  const directoryCode = (amountCents: number | null) =>
    writeBrCode({
      key: 'joao.pereira@sandbox.example',
      location: null,
      amountCents,
      name: 'Joao P',
      city: 'RECIFE',
      txid: null,
    });

  // Adds to the set-up what the decode tests share: `decode` gives the whole reply body, for
  // refusals too, while `data` goes straight to the decoded members and suits codes expected to
  // work. `company` is a second customer, whose charges the signed-in one can read.
  async function decoding() {
    const sandbox = await setUp();
    const decode = async (qrCodePayload: string) =>
      (await sandbox.post('/pix/qrcode/decode', { qrCodePayload, ispb: '99999999', document: '47182935619' }))
        .body;
    const data = async (payload: string) => (await decode(payload)).data as Record<string, unknown>;
    const company = sandbox.state.customerByDocument(demoCompanyDocument)!;
    return { ...sandbox, decode, data, company };
  }

  // The payload is a function because the table is built before any sandbox exists, and a charge
  // has to be issued in the state of the test that decodes it. `typeQrCode` is 0 for a code that
  // carries a key and 1 for a charge found by its location or marker.
  it.each<[string, (company: Customer, state: SandboxState) => string, Record<string, unknown>]>([
    [
      'a directory key without an amount',
      () => directoryCode(null),
      {
        typeQrCode: 0,
        txid: null,
        receiver: { ispb: '33333333', key: 'joao.pereira@sandbox.example', name: 'João Pereira' },
        amount: { original: 0 },
      },
    ],
    [
      'a directory key with R$ 45,90',
      () => directoryCode(4590),
      { typeQrCode: 0, amount: { original: 4590 } },
    ],
    [
      "a key no one here holds, as the code's name and city",
      () => manualStatic,
      {
        typeQrCode: 0,
        receiver: {
          ispb: '',
          key: '123e4567-e12b-12d1-a456-426655440000',
          name: 'Fulano de Tal',
          city: 'BRASILIA',
          document: expect.stringMatching(/^\*{3}\.\d{3}\.\d{3}-\*{2}$/),
        },
        amount: { original: 0 },
      },
    ],
    [
      "a deposit charge, by its location, with the charge's amount",
      (company, state) =>
        issueCharge(state, company, { key: null, amountCents: 4590, description: 'Aluguel' }).code,
      {
        typeQrCode: 1,
        // The company has no key: the code names none, and never its document as one.
        receiver: {
          ispb: '99999999',
          key: '',
          name: 'Padaria Sandbox Souza Ltda',
          document: demoCompanyDocument,
        },
        amount: { original: 4590 },
        message: 'Aluguel',
      },
    ],
    [
      'a deposit charge of a customer with keys, naming the first of them',
      (_company, state) =>
        issueCharge(state, state.customerByDocument('47182935619')!, {
          key: null,
          amountCents: 100,
          description: '',
        }).code,
      { typeQrCode: 1, receiver: { key: '47182935619', document: '47182935619' } },
    ],
    [
      'the marker of a charge, with its amount',
      (company, state) =>
        `sandbox-pix:${company.bankAccount.accountNumber}:${
          issueCharge(state, company, { key: null, amountCents: 4590, description: '' }).txid
        }`,
      { typeQrCode: 1, amount: { original: 4590 } },
    ],
    [
      "a customer's own marker, open",
      (company) => company.qrcode,
      { typeQrCode: 0, txid: null, amount: { original: 0, reusable: true } },
    ],
  ])('decodes %s', async (_case, payload, data) => {
    const { decode, company, state } = await decoding();
    const reply = await decode(payload(company, state));
    // Matches only the members each case names, but asks every decoded code for an end-to-end id,
    // without which it could not be paid.
    expect(reply).toMatchObject({ success: true, data: { e2e: expect.stringMatching(/^E/), ...data } });
  });

  it("decodes the README's codes of a directory key: open, and of R$ 25,00", async () => {
    const { data } = await decoding();
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds the README. If no line starts with "000201" the list is empty and the comparison below
    // fails.
    const codes = readFileSync('README.md', 'utf8').match(/^000201.*$/gm) ?? [];
    const decoded = await Promise.all(codes.map(data));
    // `Promise.all` keeps the order of the lines, so the README must list the open code first and
    // the one of 2500 cents second.
    expect(decoded.map((one) => [(one.receiver as Record<string, unknown>).name, one.amount])).toEqual([
      ['João Pereira', expect.objectContaining({ original: 0 })],
      ['João Pereira', expect.objectContaining({ original: 2500 })],
    ]);
  });

  it("decodes a charge made by a key with the charge's txid", async () => {
    const { data, state, customer } = await decoding();
    // Giving a key makes the charge a type 0 code, unlike the charges above with a null key, which
    // decode as type 1. It still carries its own txid and amount, and is not reusable.
    const charge = issueCharge(state, customer(), { key: '47182935619', amountCents: 1234, description: '' });
    expect(await data(charge.code)).toMatchObject({
      typeQrCode: 0,
      txid: charge.txid,
      receiver: { key: '47182935619', document: '47182935619' },
      amount: { original: 1234, reusable: false },
    });
  });

  // The first case changes only the last digit of the checksum, so everything else in the code
  // still reads well. The others fail for their content: a location, a text or an account that the
  // sandbox doesn't know.
  it.each([
    ['one wrong CRC digit', manualStatic.replace(/1D3D$/, '1D3E')],
    ['a dynamic code of a location the sandbox never made', manualDynamic],
    ['a text that is no code', '000201-not-ours'],
    ['the marker of an unknown account', 'sandbox-qrcode:0000000'],
  ])('answers %s as an invalid code', async (_case, payload) => {
    const { decode } = await decoding();
    // A refused code comes back as `success: false` with an empty `data`, and not with the bare
    // message body that a refused order has.
    expect(await decode(payload)).toEqual({ success: false, message: pixMessages.invalidQrCode, data: {} });
  });
});

describe('paying a decoded code', () => {
  async function paying() {
    const sandbox = await setUp();
    const decode = async (qrCodePayload: string) =>
      (await sandbox.post('/pix/qrcode/decode', { qrCodePayload, ispb: '99999999', document: '47182935619' }))
        .body;
    // Pays from what the decode returned, as far as the order needs it. A new token is confirmed
    // for each payment because an order uses one up. The initiation type follows the code: 2 for
    // type 0, 3 otherwise. A null `txid` is left out, since an order with a null member is
    // refused.
    const pay = async (data: Record<string, unknown>, amount: number) => {
      await sandbox.confirmToken();
      return sandbox.post('/pix/order', {
        amount,
        dateTimePsp: utcNow(),
        tpInitiation: data.typeQrCode === 0 ? 2 : 3,
        e2e: data.e2e,
        key: (data.receiver as Record<string, unknown>).key,
        ...(data.txid === null ? {} : { txid: data.txid }),
      });
    };
    return { ...sandbox, decode, pay };
  }

  // The order sends no receiver, so the name in the statement can only come from the decode that
  // issued the end-to-end id. The code is open, which lets the payer choose 777 cents.
  it("pays a code from another institution under the code's name", async () => {
    const { decode, pay, customer, state } = await paying();
    const before = customer().balanceCents;
    const { data } = await decode(
      '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR' +
        '5913Fulano de Tal6008BRASILIA62070503***63041D3D',
    );
    expect((await pay(data as Record<string, unknown>, 777)).status).toBe(200);
    expect(customer().balanceCents).toBe(before - 777);
    expect(statementRowsOf(state, customer())[0]).toMatchObject({
      description: 'Pix enviado',
      amountCents: 777,
      counterpart: { name: 'Fulano de Tal' },
    });
  });

  it("pays another customer's charge once: both balances move, both statements tell it", async () => {
    const { decode, pay, customer, state } = await paying();
    // This is the state's own object, so its balance can be read again after the payment without
    // another look-up.
    const company = state.customerByDocument(demoCompanyDocument)!;
    const charge = issueCharge(state, company, { key: null, amountCents: 4590, description: '' });
    const payerBefore = customer().balanceCents;
    const receiverBefore = company.balanceCents;
    // Kept for the end of the test, where the same end-to-end id is tried a second time.
    const first = (await decode(charge.code)).data as Record<string, unknown>;
    expect((await pay(first, 4590)).status).toBe(200);
    expect(customer().balanceCents).toBe(payerBefore - 4590);
    // What leaves the payer reaches the receiver in the same order: 4590 cents down on one side
    // and up on the other.
    expect(company.balanceCents).toBe(receiverBefore + 4590);
    // The receiver's row is a credit that names the payer, seen from the company's side of the
    // payment.
    expect(statementRowsOf(state, company)[0]).toMatchObject({
      description: 'Pix recebido',
      credit: true,
      amountCents: 4590,
      counterpart: { document: customer().document },
    });
    // A paid charge can't be decoded again, and it has its own message, different from that of an
    // invalid code.
    expect(await decode(charge.code)).toEqual({ success: false, message: refusedCodeMessage, data: {} });
    // The decode's end-to-end id was good for one order only.
    expect((await pay(first, 4590)).body).toEqual({ message: pixMessages.unknownE2e });
  });
});
