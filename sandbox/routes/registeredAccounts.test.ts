// @vitest-environment node
import { demoCompanyDocument } from '../seed';
import { NEW_PAYEE_TOTAL, payeeMessages, registeredAccountRoutes } from './registeredAccounts';
import { callRoute, sandboxWith } from './sandboxTestApp';

/**
 * Exercises the registered payees through their routes: the seeded lists, the life of a new payee,
 * the refusals and the bank-data form. The setup signs one customer in and returns a single `call`
 * function bound to that sign-in, which yields the status and the parsed body. Payees are kept per
 * sandbox and customer, so requests that build on each other must go through the same `call`, and
 * a new setup starts from the seeds again.
 */
async function setUp(document?: string) {
  const sandbox = sandboxWith(registeredAccountRoutes);
  const auth = (await sandbox.signIn(document)).authorization ?? '';
  return async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
}

type Listed = Array<Record<string, unknown>>;

describe('the registered payees of the sandbox', () => {
  it('gives a person three payees, one named by its bank only, and a company none', async () => {
    const call = await setUp();
    const accounts = (await call('GET', '/v1/pix/limitedaccount')).body.accounts as Listed;
    // The third payee has bank data, so its "tipo" is null and its bank's name identifies it; the
    // two key payees are the reverse.
    expect(accounts.map((account) => [account.tipo, account.banco_nome])).toEqual([
      ['cpf', null],
      ['aleatoria', null],
      [null, 'Banco Araucária S.A.'],
    ]);
    // A second sandbox, signed in with the company's document: its account type 'pj' gives it an
    // empty book.
    const company = await setUp(demoCompanyDocument);
    expect((await company('GET', '/v1/pix/limitedaccount')).body.accounts).toEqual([]);
  });

  it('creates a key payee at 0, reads it by id, sets its amount up to its total, and deletes it', async () => {
    const call = await setUp();
    const created = await call('POST', '/v1/pix/limitedaccount', {
      tipo: 'cpf',
      nome: 'João',
      chave_pix: '390.533.447-05',
      amount_per_transaction: 0,
    });
    const id = String(created.body.id);
    const read = await call('GET', `/v1/pix/limitedaccount/${id}`);
    expect(read.body.limites).toEqual({ total_amount: NEW_PAYEE_TOTAL, current_amount_per_transaction: 0 });

    // One cent over: 5000.01 is above the total of 5000 and is refused, while exactly 5000 passes
    // below, because the route compares with "greater than".
    const above = await call('POST', '/v1/pix/updatelimitedaccount', {
      limited_accounts_id: id,
      amount_per_transaction: NEW_PAYEE_TOTAL + 0.01,
    });
    expect(above).toEqual({ status: 400, body: { message: payeeMessages.aboveTotal } });
    const set = await call('POST', '/v1/pix/updatelimitedaccount', {
      limited_accounts_id: id,
      amount_per_transaction: NEW_PAYEE_TOTAL,
    });
    expect(set.status).toBe(200);

    expect((await call('POST', '/v1/pix/deletelimitedaccount', { limited_accounts_id: id })).status).toBe(
      200,
    );
    expect((await call('GET', `/v1/pix/limitedaccount/${id}`)).status).toBe(404);
    // Deleting is not repeatable: the id has left the book, so the second request finds nothing
    // and answers 404 instead of 200.
    expect((await call('POST', '/v1/pix/deletelimitedaccount', { limited_accounts_id: id })).status).toBe(
      404,
    );
  });

  // Each row breaks one rule and keeps the others, since the four refusals share one message and a
  // second fault would hide which check answered. The name ' ' counts as missing because it is
  // trimmed first.
  it.each([
    ['an unknown key kind', { tipo: 'pix', nome: 'A', chave_pix: 'x', amount_per_transaction: 0 }],
    ['no name', { tipo: 'cpf', nome: ' ', chave_pix: '1', amount_per_transaction: 0 }],
    ['an amount other than 0', { tipo: 'cpf', nome: 'A', chave_pix: '1', amount_per_transaction: 10 }],
    ['an unknown bank', { tipo: 'conta', nome: 'A', banco: '000', amount_per_transaction: 0 }],
  ])('refuses a payee with %s', async (_case, body) => {
    const call = await setUp();
    expect(await call('POST', '/v1/pix/limitedaccount', body)).toEqual({
      status: 400,
      body: { message: payeeMessages.invalidPayee },
    });
  });

  it('takes bank data with empty texts for a known bank', async () => {
    const call = await setUp();
    // Only the name, the bank code and the amount 0 are required here. Empty texts are stored as
    // '' and null stays null, so the two remain distinct when read back.
    const body = { tipo: 'conta', nome: 'A', banco: '341', agencia: '', numero_conta: '', digito: null };
    const created = await call('POST', '/v1/pix/limitedaccount', { ...body, amount_per_transaction: 0 });
    const read = await call('GET', `/v1/pix/limitedaccount/${String(created.body.id)}`);
    expect(read.body.conta_limite).toMatchObject({
      banco_nome: 'Banco Araucária S.A.',
      agencia: '',
      digito: null,
    });
  });
});
