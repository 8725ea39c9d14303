// @vitest-environment node
import { statementRowsOf } from '../seedStatement';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';
import { demoTransactionToken, tokenRoutes } from './token';
import { withdrawalMessages, withdrawalRoutes, withdrawalValues } from './withdrawal';

/**
 * Mounts the token routes as well, because a withdrawal only goes through after a confirmation
 * made in the same session.
 */
async function setUp() {
  const sandbox = sandboxWith(withdrawalRoutes, tokenRoutes);
  const headers = await sandbox.signIn();
  const auth = headers.authorization ?? '';
  const post = async (path: string, body: unknown) => {
    const reply = await callRoute(sandbox.app, 'POST', path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const confirmToken = () => post('/v1/transactions/token/confirm', { token: demoTransactionToken });
  // Looks the customer up on each call, and returns the stored object, so a test can also set a
  // balance through it.
  const customer = () => sandbox.state.customerByDocument(testSettings.customer.document)!;
  return { ...sandbox, headers, post, confirmToken, customer };
}

/**
 * A body the route accepts. The amount and the position are decimal texts while the network is a
 * number, and the rows of the refusal table play on exactly that difference. '50.0' is 5000 cents,
 * one of the values offered.
 */
const good = { amount: '50.0', qrcode: 'sandbox-atm:0001', lat: '-23.5505', lon: '-46.6333', network: 1 };

describe('the withdrawal amounts', () => {
  it('offers its values to a signed-in customer only', async () => {
    const { getJson, headers } = await setUp();
    expect((await getJson('/v1/saque/values', headers)).body).toEqual({ values: withdrawalValues });
    // Sends a device header but no authorization, so the session check is what answers.
    expect((await getJson('/v1/saque/values', { 'x-app': 'test-device' })).status).toBe(401);
  });
});

describe('a withdrawal at a terminal', () => {
  it('debits the balance and files a statement row once the token is confirmed', async () => {
    const { post, confirmToken, customer, state } = await setUp();
    const before = customer().balanceCents;
    await confirmToken();
    const reply = await post('/v1/saque/atm', good);
    expect(reply.status).toBe(200);
    expect(customer().balanceCents).toBe(before - 5000);
    expect(statementRowsOf(state, customer())[0]).toMatchObject({ amountCents: 5000, credit: false });
    // The confirmed token paid for that one.
    expect((await post('/v1/saque/atm', good)).body.message).toBe(withdrawalMessages.tokenRequired);
  });

  // Each row departs from the good body in one respect, and the message shows which check caught
  // it. '55.0' is well formed but not offered. The missing longitude is written out field by field
  // because the key itself has to be absent.
  it.each([
    ['a number for the amount', { ...good, amount: 50 }, withdrawalMessages.invalidRequest],
    ['a text network', { ...good, network: '1' }, withdrawalMessages.invalidRequest],
    ['another network', { ...good, network: 2 }, withdrawalMessages.invalidRequest],
    [
      'a missing longitude',
      { amount: '50.0', qrcode: good.qrcode, lat: good.lat, network: 1 },
      withdrawalMessages.invalidRequest,
    ],
    ['an extra key', { ...good, note: 'x' }, withdrawalMessages.invalidRequest],
    ['a value not offered', { ...good, amount: '55.0' }, withdrawalMessages.invalidValue],
    ['an unknown terminal', { ...good, qrcode: 'sandbox-atm:7777' }, withdrawalMessages.unknownTerminal],
  ])('refuses %s with 400', async (_case, body, message) => {
    const { post, confirmToken, customer } = await setUp();
    const before = customer().balanceCents;
    await confirmToken();
    expect(await post('/v1/saque/atm', body)).toEqual({ status: 400, body: { message } });
    // A refusal must leave the balance alone, even with a confirmed token at hand.
    expect(customer().balanceCents).toBe(before);
  });

  it('answers 404 for a terminal out of service, 400 for a short balance and without a token', async () => {
    const { post, confirmToken, customer } = await setUp();
    // One confirmation is enough for the two refusals that follow, because both happen before the
    // token would be spent.
    await confirmToken();
    expect((await post('/v1/saque/atm', { ...good, qrcode: 'sandbox-atm:0099' })).status).toBe(404);
    // Sets the balance to 10 reais, below the 50 asked for.
    customer().balanceCents = 1000;
    expect((await post('/v1/saque/atm', good)).body.message).toBe(withdrawalMessages.insufficientBalance);
    customer().balanceCents = 100000;
    // A new sandbox is needed here: the first one still holds an unspent confirmation, which would
    // let the withdrawal through.
    const unconfirmed = await setUp();
    expect((await unconfirmed.post('/v1/saque/atm', good)).body.message).toBe(
      withdrawalMessages.tokenRequired,
    );
  });
});
