// @vitest-environment node
import { demoCompanyDocument } from '../seed';
import { limitsMessages, limitsRoutes } from './limits';
import { callRoute, sandboxWith } from './sandboxTestApp';

/**
 * The document chooses who signs in; without one the helper's default customer is used.
 */
async function setUp(document?: string) {
  const sandbox = sandboxWith(limitsRoutes);
  const headers = await sandbox.signIn(document);
  const auth = headers.authorization ?? '';
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, auth, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Sends a multipart form straight to the app. The content type with its boundary comes from the
  // FormData, so the sign-in headers must not bring one of their own.
  const send = async (path: string, fields: Record<string, string>, withDocument = true) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The file holds only the opening bytes of a PDF. Leaving it out is how a test sends a request
    // without a document.
    if (withDocument) form.append('doc_upload', new Blob(['%PDF-1.7']), 'doc_upload');
    const reply = await sandbox.app.request(path, { method: 'POST', headers, body: form });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { call, send };
}

describe('the limits of the sandbox', () => {
  it('gives the person partly used limits with some integers, and the company its own', async () => {
    const person = await setUp();
    const pix = (await person.call('GET', '/v1/pix/limites')).body.limits as Record<
      string,
      Record<string, number>
    >;
    expect(Number.isInteger(pix.pf?.current_amount_diurno_per_transaction)).toBe(true);
    const consumed = (await person.call('GET', '/v1/account/consumedlimits')).body.limits as {
      ted: { consumed: unknown };
    };
    // Strict on purpose: this value must arrive as text, while other limits here are numbers.
    expect(consumed.ted.consumed).toBe('800');
    const night = await person.call('GET', '/v1/pix/periodlimits');
    // The night period runs past midnight, so its end is an earlier hour than its start.
    expect(night.body).toEqual({ periodo_noturno: { horario_inicial: '18:00', horario_final: '08:00' } });

    const company = await setUp(demoCompanyDocument);
    const ted = (await company.call('GET', '/v1/account/limitsconfig')).body.limits as {
      ted: { total_amount: number };
    };
    expect(ted.ted.total_amount).toBe(100000);
  });

  it('keeps a change within the maximums and refuses one above them', async () => {
    const { call } = await setUp();
    // Only the day amount is wrong, one cent above the 20000 that the next request sets, so the
    // night amount cannot be the cause.
    const above = await call('POST', '/v1/pix/limites', {
      type_person: 'pf',
      amount_pix_diurno: 20000.01,
      amount_pix_noturno: 1,
    });
    expect(above).toEqual({ status: 400, body: { message: limitsMessages.aboveTotal } });
    await call('POST', '/v1/pix/limites', {
      type_person: 'pf',
      amount_pix_diurno: 20000,
      amount_pix_noturno: 1,
    });
    // The limits are read again because the reply to the change is not checked; this also shows
    // that the maximum itself is accepted.
    const pix = (await call('GET', '/v1/pix/limites')).body.limits as Record<string, Record<string, number>>;
    expect(pix.pf?.current_amount_diurno_per_transaction).toBe(20000);
  });

  // The first case has amounts that reach the totals, so only the missing document can refuse it.
  // The second has its document and is one unit short: 1999999 against 2000000, which is 20000
  // reais in cents.
  it.each([
    [
      'without a document',
      { amount_pix_diurno: '2000000', amount_pix_noturno: '500000', type_person: 'pf' },
      false,
      limitsMessages.documentRequired,
    ],
    [
      'below the totals',
      { amount_pix_diurno: '1999999', amount_pix_noturno: '500000', type_person: 'pf' },
      true,
      limitsMessages.belowCurrent,
    ],
  ])('refuses a PIX raise %s', async (_name, fields, withDocument, message) => {
    const { send } = await setUp();
    expect(await send('/v1/account/pixlimits', fields, withDocument)).toEqual({
      status: 400,
      body: { message },
    });
  });

  it('takes an account raise at the ceilings in force, in reais', async () => {
    const { send } = await setUp();
    // Amounts equal to the present ceilings pass, so a raise need not be higher than them.
    const reply = await send('/v1/account/limits', { ted: '10000.0', boleto: '8000.5', p2p: '6000.0' });
    expect(reply.status).toBe(200);
    // Only boleto changes, from 8000.5 to 8000.49: one cent under a single ceiling refuses the
    // whole request.
    const below = await send('/v1/account/limits', { ted: '10000.0', boleto: '8000.49', p2p: '6000.0' });
    expect(below.body).toEqual({ message: limitsMessages.belowCurrent });
  });
});
