// @vitest-environment node
import { loanLogoRoutes, loanMessages, loanRoutes } from './loans';
import { statementRowsOf } from '../seedStatement';
import { appHeader, callRoute, sandboxWith, testSettings } from './sandboxTestApp';

/**
 * Builds a sandbox for each test and signs in, so the loans one test hires do not show in another.
 * The post helper joins status and body so that both can be compared in one assertion.
 */
async function setUp() {
  const sandbox = sandboxWith(loanRoutes, loanLogoRoutes);
  const headers = await sandbox.signIn();
  const post = async (path: string, body: unknown) => {
    const reply = await callRoute(sandbox.app, 'POST', path, headers.authorization ?? '', body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { ...sandbox, headers, post };
}

/**
 * The handlers accept only zero installments and no insurance, so both are fixed here and a case
 * that needs another value overrides it.
 */
const request = (patrimonio: unknown, financeira: unknown) => ({
  patrimonio,
  financeira,
  parcelas: 0,
  seguro: false,
});

describe('the loan products', () => {
  it('offers FGTS with three banks (one without logo or name), INSS and another product, logos served publicly', async () => {
    const { getJson, headers, app } = await setUp();
    const { body } = await getJson('/v1/loans/getproduct', headers);
    const produtos = body.produtos as {
      sigla: string;
      financeiras: { sigla: string; logo: string | null; financeira: string | null }[];
    }[];
    // The order is part of the check, and CP is listed although it has no partner bank.
    expect(produtos.map((p) => p.sigla)).toEqual(['FGTS', 'INSS', 'CP']);
    const fgts = produtos[0]!.financeiras;
    expect(fgts.map((bank) => [bank.sigla, bank.financeira === null, bank.logo === null])).toEqual([
      ['PAN', false, false],
      ['SAFRA', false, false],
      ['FACTA', true, true],
    ]);
    // The logo address is absolute, so only its path is requested. The call carries the app header
    // but no session token, which shows that the route asks for no sign-in.
    const logo = await app.request(new URL(fgts[0]!.logo!).pathname, { headers: appHeader });
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // FACTA is a known bank, but its entry has no logo, so the route answers as for an unknown
    // one.
    expect((await app.request('/v1/loans/logos/FACTA.svg', { headers: appHeader })).status).toBe(404);
  });

  it('asks for a session', async () => {
    const { app } = await setUp();
    const reply = await callRoute(app, 'GET', '/v1/loans/getproduct', '');
    expect(reply.status).toBe(401);
  });
});

describe('simulation and hiring', () => {
  it('simulates five yearly installments with the bank named in its own spelling', async () => {
    const { post } = await setUp();
    const { status, body } = await post('/v1/loans/simulatefgts', request(1500, 'PAN'));
    expect(status).toBe(200);
    const simulation = body.simulation as Record<string, unknown>;
    expect(simulation._financeira).toBe('pan');
    expect(simulation.taxaMes).toBe(1.8);
    // 1500 split in five gives 300 a year.
    expect((simulation.parcelas as { valor: number }[]).map((p) => p.valor)).toEqual([
      300, 300, 300, 300, 300,
    ]);
    expect(simulation.valorDescontado).toBe(1500);
    // At 1.8 percent the released amount is 1500 * (1 - 0.018 * 12 * 0.6) = 1305.60.
    expect(simulation.valorLiberado as number).toBeLessThan(1500);
  });

  // 499.99 is one cent under the Safra minimum. The zero balance gets invalidRequest rather than
  // belowMinimum because the shape of the request is checked before the bank is looked up.
  it.each([
    [
      'a balance under the bank minimum',
      request(499.99, 'SAFRA'),
      loanMessages.belowMinimum('Banco Safra', '500,00'),
    ],
    ['an unknown bank', request(1500, 'XYZ'), loanMessages.unknownBank],
    ['a balance given as text', request('1500.0', 'PAN'), loanMessages.invalidRequest],
    ['a zero balance', request(0, 'PAN'), loanMessages.invalidRequest],
    ['installments asked for', { ...request(1500, 'PAN'), parcelas: 3 }, loanMessages.invalidRequest],
  ])('refuses %s with a 400 and its message', async (_case, body, message) => {
    const { post } = await setUp();
    // Both calls share one request check, so each case must give the same refusal on either path.
    for (const path of ['/v1/loans/simulatefgts', '/v1/loans/hirefgts']) {
      expect(await post(path, body)).toEqual({ status: 400, body: { message } });
    }
  });

  it('files a hired loan first in the history and credits what the simulation released; a refused one files nothing', async () => {
    const { post, getJson, headers, state } = await setUp();
    const customer = state.customerByDocument(testSettings.customer.document)!;
    // The history starts with seeded proposals, so the test compares against a count taken
    // beforehand.
    const before = ((await getJson('/v1/loans/historic', headers)).body.data as unknown[]).length;
    const rows = statementRowsOf(state, customer).length;
    // The number is copied now because the customer object is live and its balance changes when
    // the loan is credited.
    const balance = customer.balanceCents;
    // 100 is under the Safra minimum of 500, so this hiring is refused and must leave both the
    // statement and the balance untouched.
    await post('/v1/loans/hirefgts', request(100, 'SAFRA'));
    expect([statementRowsOf(state, customer).length, customer.balanceCents]).toEqual([rows, balance]);
    // BMG releases 2000 * (1 - 0.0166 * 12 * 0.6) = 1760.96. The bank belongs to the INSS product,
    // which is why the history below names that product although the call is the FGTS one.
    const released = (await post('/v1/loans/simulatefgts', request(2000, 'BMG'))).body.simulation as {
      valorLiberado: number;
    };
    expect((await post('/v1/loans/hirefgts', request(2000, 'BMG'))).status).toBe(200);
    const history = (await getJson('/v1/loans/historic', headers)).body.data as Record<string, unknown>[];
    expect(history).toHaveLength(before + 1);
    // Rounding brings the decimal amount back to whole cents, here 176096, the unit of the balance
    // and the statement.
    const credited = Math.round(released.valorLiberado * 100);
    // The history reads what reached the account, not the amount the simulation started from.
    expect(history[0]).toMatchObject({
      financeira: 'BMG',
      valor: (credited / 100).toFixed(2),
      produto: 'Consignado INSS',
    });
    expect(customer.balanceCents).toBe(balance + credited);
    expect(statementRowsOf(state, customer)[0]).toMatchObject({
      description: 'Crédito de empréstimo',
      category: 'loan',
      credit: true,
      amountCents: credited,
    });
  });

  it('seeds a history of amounts received, newest first', async () => {
    const { getJson, headers } = await setUp();
    const history = (await getJson('/v1/loans/historic', headers)).body.data as {
      valor: string | null;
      created_at: string;
    }[];
    expect(history.map((item) => item.valor)).toEqual(['2450.75', '3200.00', '1200.00']);
    // The dates are compared as text. Their endings differ in form, but year and month come first
    // and already differ, so the comparison still follows time.
    expect(history.map((item) => item.created_at).every((at, i, all) => i === 0 || all[i - 1]! > at)).toBe(
      true,
    );
  });
});
