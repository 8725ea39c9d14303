// @vitest-environment node
import {
  digitalServicesRoutes,
  topUpMessages,
  topUpSuccessText,
  unknownTopUpNumber,
} from './digitalServices';
import { callRoute, sandboxWith, testSettings } from './sandboxTestApp';
import { statementRoutes } from './statement';
import { tokenRoutes } from './token';

async function setUp() {
  const sandbox = sandboxWith(digitalServicesRoutes, statementRoutes, tokenRoutes);
  const headers = await sandbox.signIn();
  const auth = headers.authorization ?? '';
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const confirmToken = () => call('POST', '/v1/transactions/token/confirm', { token: '1234' });
  const demo = sandbox.state.customerByDocument(testSettings.customer.document)!;
  return { ...sandbox, call, confirmToken, balance: () => demo.balanceCents };
}

describe('providers and their values', () => {
  it('lists operators with "phone" 1, services with 0, and one provider without a logo', async () => {
    const { call } = await setUp();
    const { status, body } = await call('GET', '/v1/transactions/providers');
    expect(status).toBe(200);
    const data = body.data as Array<Record<string, unknown>>;
    expect(new Set(data.map((item) => item.phone))).toEqual(new Set([0, 1]));
    expect(data.filter((item) => item.logo === null)).toHaveLength(1);
    for (const item of data) {
      expect(item).toEqual(
        expect.objectContaining({
          category: expect.any(Number),
          name: expect.any(String),
          providerId: expect.any(Number),
          maxValue: expect.any(Number),
          minValue: expect.any(Number),
        }),
      );
    }
  });

  it.each([
    ['an operator with fixed prices', { number: '987654320', stateCode: '11' }, 4],
    ['an operator with an open range', { number: '987654321', stateCode: '11' }, 1],
    ['a service with several prices', { number: 'Jogos Mais', stateCode: '999' }, 3],
    ['a service with none', { number: 'Tela Filmes', stateCode: '999' }, 0],
  ])('offers %s', async (_name, body, count) => {
    const { call } = await setUp();
    const reply = await call('POST', '/v1/transactions/providers/values', body);
    expect(reply.status).toBe(200);
    expect((reply.body.data as { value: unknown[] }).value).toHaveLength(count);
  });

  it('refuses a malformed number and an unknown service', async () => {
    const { call } = await setUp();
    const malformed = await call('POST', '/v1/transactions/providers/values', {
      number: '123',
      stateCode: '11',
    });
    expect(malformed).toEqual({ status: 400, body: { message: topUpMessages.invalidTarget } });
    const unknown = await call('POST', '/v1/transactions/providers/values', {
      number: 'Nada',
      stateCode: '999',
    });
    expect(unknown.status).toBe(404);
  });
});

describe('a top-up', () => {
  const topUp = { number: '987654320', stateCode: '11', amount: 20.0 };

  it('needs a confirmed token, debits the balance once and adds a statement entry with its success text', async () => {
    const { call, confirmToken, balance } = await setUp();
    const before = balance();
    expect((await call('POST', '/v1/transactions/topups', topUp)).body).toEqual({
      message: topUpMessages.tokenRequired,
    });
    await confirmToken();
    const reply = await call('POST', '/v1/transactions/topups', topUp);
    expect(reply.status).toBe(200);
    expect(balance()).toBe(before - 2000);
    const entry = await call('GET', `/v1/statements/${String(reply.body.id_transaction)}`);
    expect(entry.body.statement).toEqual(
      expect.objectContaining({
        id_statement: reply.body.id_transaction,
        recharge_str_success: topUpSuccessText,
        // The number's operator, its phone as the app writes phones, and a description that names neither.
        target_name: 'Conecta Móvel',
        recharge_target: '(11) 9 8765-4320',
        description: 'Recarga de celular',
      }),
    );
    // The token was spent by the first top-up.
    expect((await call('POST', '/v1/transactions/topups', topUp)).status).toBe(400);
    expect(balance()).toBe(before - 2000);
  });

  it.each([
    ['an unknown number', { ...topUp, number: unknownTopUpNumber }, topUpMessages.unknownNumber],
    ['a price the operator does not sell', { ...topUp, amount: 21 }, topUpMessages.invalidAmount],
    ['an amount above the balance', { number: '987654321', stateCode: '11', amount: 150 }, null],
  ])('refuses %s and debits nothing', async (_name, body, message) => {
    const { call, confirmToken, balance, state } = await setUp();
    if (message === null) state.customerByDocument(testSettings.customer.document)!.balanceCents = 1000;
    const before = balance();
    await confirmToken();
    const reply = await call('POST', '/v1/transactions/topups', body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message ?? topUpMessages.insufficientBalance);
    expect(balance()).toBe(before);
  });
});
