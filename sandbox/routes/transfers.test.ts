// @vitest-environment node
import { demoTransferCompanyDocument, demoTransferPersonDocument } from '../seedTransfers';
import { statementRowsOf } from '../seedStatement';
import { pixRoutes, scheduledOrdersOf } from './pix';
import { statementRoutes } from './statement';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';
import { demoTransactionToken, tokenRoutes } from './token';
import { transferMessages, transferRoutes } from './transfers';

/**
 * Builds a fresh sandbox for one test and signs the payer in. The token and statement routes are
 * mounted beside the transfer routes because a transfer needs a confirmed token first and its
 * entry is read back afterwards. All helpers share one session, which matters because the transfer
 * routes spend the confirmation under the session's token.
 */
async function setUp(payer = demoTransferPersonDocument) {
  const sandbox = sandboxWith(transferRoutes, pixRoutes, tokenRoutes, statementRoutes);
  const headers = await sandbox.signIn(payer);
  const auth = headers.authorization ?? '';
  const post = async (path: string, body: unknown) => {
    const reply = await callRoute(sandbox.app, 'POST', path, auth, body);
    // Each reply is parsed as JSON, refusals included, so a route that answered without a JSON
    // body would make the test throw here.
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const get = (path: string) => sandbox.getJson(path, headers);
  // Has to run before each transfer that should succeed, since a sent transfer uses the
  // confirmation up.
  const confirmToken = () => post('/v1/transactions/token/confirm', { token: demoTransactionToken });
  // A function rather than a value, so the balance is read at the moment of the call, after
  // whatever the test has just sent.
  const payerOf = () => sandbox.state.customerByDocument(payer)!;
  return { ...sandbox, post, get, confirmToken, payerOf };
}

/**
 * A TED body that passes the shape checks. Overrides replace whole top-level keys, so a test that
 * changes one receiver field has to spread the full receiver again. The amount is in reais: 25.5
 * becomes 2550 cents.
 */
const ted = (overrides: Record<string, unknown> = {}) => ({
  receiver: {
    type: 'corrente',
    document: '86288366757',
    bank_code: '104',
    agency: '0101',
    account_number: '151617',
    account_digit: '3',
    name: 'Fernanda Rocha',
  },
  amount: 25.5,
  save_as_favorite: '0',
  ...overrides,
});

describe('the recipient look-up', () => {
  it('finds a customer by the document as typed, mask included, and answers 404 for anyone else', async () => {
    const { get } = await setUp();
    // Differs from the stored document in its last digit alone. The route reduces it to
    // 27483916000105, which matches nobody, so dropping the mask must not loosen the match.
    const other = await get(`/v1/account/document?document=${encodeURIComponent('27.483.916/0001-05')}`);
    const masked = await get(
      `/v1/account/document?${new URLSearchParams({ document: '27.483.916/0001-04' })}`,
    );
    expect(masked.status).toBe(200);
    expect(masked.body.data).toEqual({
      full_name: 'Mercado Sandbox Dias Ltda',
      document: demoTransferCompanyDocument,
      avatar_url: '',
    });
    expect(other.status).toBe(404);
    // This is the TED receiver's document: a person with an account at another bank is not found
    // here.
    expect((await get('/v1/account/document?document=862.883.667-57')).status).toBe(404);
  });
});

describe('a TED', () => {
  it('asks for a confirmed token, then debits the balance once and files a statement entry', async () => {
    const { post, get, confirmToken, payerOf, state } = await setUp();
    const before = payerOf().balanceCents;
    // The token is the last check in the route, so this message also shows that the body, the
    // hours and the balance have already passed.
    expect((await post('/v1/transactions/ted', ted())).body.message).toBe(transferMessages.tokenRequired);
    await confirmToken();
    const sent = await post('/v1/transactions/ted', ted());
    expect(sent.status).toBe(200);
    // Exactly one debit of 25.5 reais. The refused attempt before it must have taken nothing.
    expect(payerOf().balanceCents).toBe(before - 2550);
    const id = sent.body.id_transaction as string;
    // The id in the reply is the id of the statement row, and the newest row is expected first.
    expect(statementRowsOf(state, payerOf())[0]?.id).toBe(id);
    const entry = (await get(`/v1/statements/${id}`)).body;
    // The statement route answers in reais again, although the balance and the stored rows are in
    // cents.
    expect(entry.statement).toMatchObject({ target_name: 'Fernanda Rocha', amount: 25.5 });
    // The token was spent by the first TED.
    expect((await post('/v1/transactions/ted', ted())).status).toBe(400);
  });

  // Each row breaks one rule of the body. 1.005 is a case of its own: times 100 it lies about half
  // a cent from the nearest whole cent, so it is refused instead of rounded. The text '2550' fails
  // on its type before its value matters.
  it.each([
    ['a missing receiver field', ted({ receiver: { type: 'corrente', name: 'X' } })],
    ['an unknown account type', ted({ receiver: { ...ted().receiver, type: 'investimento' } })],
    ['an amount of more than two decimals', ted({ amount: 1.005 })],
    ['an amount in cents as a text', ted({ amount: '2550' })],
    ['a favourite flag that is no "1" or "0"', ted({ save_as_favorite: true })],
  ])('refuses %s with 400', async (_case, body) => {
    const { post, confirmToken } = await setUp();
    // With the token confirmed, a 400 here cannot come from a missing confirmation, and the exact
    // message below pins it to the body check.
    await confirmToken();
    expect(await post('/v1/transactions/ted', body)).toEqual({
      status: 400,
      body: { message: transferMessages.invalidTed },
    });
  });

  it("refuses a TED outside the payer's bank hours with the out-of-hours message, sending nothing", async () => {
    // The payer is the company this time, because the TED window is looked up by the payer's
    // document. The route reads the real clock, so the test holds at any hour only while that
    // customer's window never opens.
    const { post, confirmToken, payerOf } = await setUp(demoTransferCompanyDocument);
    const before = payerOf().balanceCents;
    await confirmToken();
    const refused = await post('/v1/transactions/ted', ted());
    expect(refused).toEqual({ status: 400, body: { message: transferMessages.outsideHours } });
    // Checks the wording itself. The comparison above uses the same constant as the route and
    // would pass with any text in it.
    expect(refused.body.message).toMatch(/fora do horário/i);
    expect(payerOf().balanceCents).toBe(before);
  });
});

describe('an internal transfer', () => {
  it('moves the amount from the payer to the customer of that document', async () => {
    const { post, confirmToken, payerOf, state } = await setUp();
    // The object is kept and its balance read again after the transfer, which works because the
    // movement changes this same customer object.
    const recipient = state.customerByDocument(demoTransferCompanyDocument)!;
    // Both balances are copied as numbers first, since the objects themselves change during the
    // transfer.
    const [payerBefore, recipientBefore] = [payerOf().balanceCents, recipient.balanceCents];
    await confirmToken();
    const sent = await post('/v1/transactions/p2p', {
      target_document: '27.483.916/0001-04',
      amount: 10,
      description: 'Aluguel',
    });
    expect(sent.status).toBe(200);
    // 10 reais are 1000 cents, taken from one side and added to the other, so the sum of the two
    // balances stays the same.
    expect([payerOf().balanceCents, recipient.balanceCents]).toEqual([
      payerBefore - 1000,
      recipientBefore + 1000,
    ]);
    // Amounts are stored as positive cents on both sides; the credit flag alone tells the
    // direction.
    expect(statementRowsOf(state, payerOf())[0]).toMatchObject({
      customerDescription: 'Aluguel',
      amountCents: 1000,
      credit: false,
    });
    // The recipient's row carries the payer's own text and names the payer as counterpart, the
    // mirror image of the row above.
    expect(statementRowsOf(state, recipient)[0]).toMatchObject({
      description: 'Transferência recebida',
      customerDescription: 'Aluguel',
      amountCents: 1000,
      credit: true,
      counterpart: { document: demoTransferPersonDocument },
    });
  });

  // Only the status is compared, so each row must pass the checks before its own. The last one
  // needs a recipient who exists and is not the payer, or an earlier check would give the same 400
  // and the balance rule would go untested. Its 1e9 reais are 100,000,000,000 cents.
  it.each([
    ['an unknown document', { target_document: '86288366757', amount: 10, description: '' }],
    ['the payer', { target_document: demoTransferPersonDocument, amount: 10, description: '' }],
    [
      'more than the balance',
      { target_document: testSettings.customer.document, amount: 1e9, description: '' },
    ],
  ])('refuses %s', async (_case, body) => {
    const { post, confirmToken, payerOf } = await setUp();
    const before = payerOf().balanceCents;
    await confirmToken();
    expect((await post('/v1/transactions/p2p', body)).status).toBe(400);
    expect(payerOf().balanceCents).toBe(before);
  });
});

describe('a PIX to bank data', () => {
  // The amount is whole cents here, unlike the reais of a TED or an internal transfer: 4200 lowers
  // the balance by 4200. The scheduled_to key is added only when a day is given.
  const order = (scheduledTo?: string) => ({
    amount: 4200,
    dateTimePsp: new Date().toISOString(),
    tpInitiation: 0,
    receiver: {
      ispb: '33333333',
      document: '86288366757',
      bankBranch: '0101',
      name: 'Fernanda Rocha',
      typeAccount: 0,
      bankAccount: '1516173',
    },
    e2e: '',
    key: '',
    ...(scheduledTo === undefined ? {} : { scheduled_to: scheduledTo }),
  });

  it('is paid now from its bank data, or held as a scheduled order for a later day', async () => {
    const { post, confirmToken, payerOf, state } = await setUp();
    const before = payerOf().balanceCents;
    await confirmToken();
    expect((await post('/pix/order', order())).status).toBe(200);
    expect(payerOf().balanceCents).toBe(before - 4200);
    // The scheduled order gets a confirmation of its own, so its result does not depend on what
    // the payment left behind.
    await confirmToken();
    expect((await post('/pix/schedule/order', order('2099-01-02'))).status).toBe(200);
    expect(scheduledOrdersOf(state)).toHaveLength(1);
    // Still down by the first order alone: holding an order for later debits nothing yet.
    expect(payerOf().balanceCents).toBe(before - 4200);
  });

  // The second row removes both keys by destructuring instead of blanking them, so empty and
  // absent fields are shown to be treated alike.
  it.each([
    ['with the look-up fields empty', order()],
    ['without them', (({ e2e: _e2e, key: _key, ...rest }) => rest)(order())],
  ])('is accepted %s, since no look-up goes before it', async (_case, body) => {
    const { post, confirmToken } = await setUp();
    await confirmToken();
    const sent = await post('/pix/order', body);
    expect(sent.status).toBe(200);
    // The reply carries an end-to-end id although the request had none to offer.
    expect(sent.body.e2e).toMatch(/^E/);
  });

  it("credits a customer of this bank named by the bank's ISPB and the document", async () => {
    const { post, confirmToken, payerOf, state } = await setUp();
    const recipient = state.customerByDocument(demoTransferCompanyDocument)!;
    const before = recipient.balanceCents;
    await confirmToken();
    // Both values have to be replaced: the ISPB points the payment at this bank and the document
    // picks the customer in it.
    const receiver = { ...order().receiver, ispb: recipient.bankAccount.ispb, document: recipient.document };
    expect((await post('/pix/order', { ...order(), receiver })).status).toBe(200);
    expect(recipient.balanceCents).toBe(before + 4200);
    expect(statementRowsOf(state, recipient)[0]).toMatchObject({
      description: 'Pix recebido',
      credit: true,
      counterpart: { document: payerOf().document },
    });
  });

  it('is refused without the bank data', async () => {
    const { post, confirmToken } = await setUp();
    await confirmToken();
    // Only the ISPB is blanked. The rest of the receiver stays valid and the token is confirmed,
    // so the refusal rests on that one field.
    expect(
      (await post('/pix/order', { ...order(), receiver: { ...order().receiver, ispb: '' } })).status,
    ).toBe(400);
  });
});

describe('the bank list', () => {
  it('lists a few hundred banks by code, one name with " - " in it, filtered by code or name', async () => {
    const { get } = await setUp();
    // With order_by empty the route does not sort, so the order checked below is the one the bank
    // list itself comes in.
    const banks = (await get('/v1/banks/list?search=&order_by=&direction=asc')).body.banks as {
      code: string;
      name: string;
    }[];
    expect(banks.length).toBeGreaterThanOrEqual(200);
    // The codes are compared as text, and on a mapped copy, so sorting does not disturb the list
    // under test.
    expect(banks.map((bank) => bank.code)).toEqual([...banks.map((bank) => bank.code)].sort());
    expect(banks.some((bank) => bank.name.includes(' - '))).toBe(true);
    // The search is typed in lower case, so finding the one bank also shows that the case of its
    // name is ignored.
    const found = (await get('/v1/banks/list?search=horizonte&direction=asc')).body.banks as {
      code: string;
    }[];
    expect(found.map((bank) => bank.code)).toEqual(['237']);
  });
});
