// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callRoute, sandboxWith } from './sandboxTestApp';
import { EMAIL_IN_USE, PHONE_CODE, registrationRoutes } from './registration';

/**
 * Exercises the account opening through its routes: the start with a document, the numbered steps,
 * the CEP lookup and the compliance process. Each test begins with `started`, which opens a
 * registration in a new sandbox, and later requests carry the returned `individual_id` to reach
 * the same record. The compliance test depends most on order, because reading the registration
 * status itself moves the record on.
 */
const newCpf = '318.406.275-90';

/**
 * The reply's body is consumed here, so tests use the parsed `body` and take only the status from
 * `reply`.
 */
async function started(document = newCpf) {
  const sandbox = sandboxWith(registrationRoutes);
  const reply = await callRoute(sandbox.app, 'POST', '/v1/register/individual2', '', {
    document,
    slug_indication: '',
    representative_code: null,
  });
  return { ...sandbox, reply, body: (await reply.json()) as Record<string, unknown> };
}

describe('the registration service', () => {
  it('starts a new CPF at step "1", resumes a seeded one, and refuses a bad document or an open account', async () => {
    const fresh = await started();
    // The document comes back as digits only, because the route strips the punctuation before it
    // checks and stores it.
    expect(fresh.body).toMatchObject({ document: '31840627590', current_step: '1', tipo_conta: 'pf' });
    expect((await started('529.000.002-03')).body.current_step).toBe('4');
    // Equal digits satisfy the CPF check-digit arithmetic, so such a number has to be refused
    // explicitly.
    expect((await started('111.111.111-11')).reply.status).toBe(400);
    expect((await started('471.829.356-19')).body.message).toBe('Já existe uma conta para este documento');
  });

  it('walks the steps, refusing an e-mail in use with its field error and a wrong code', async () => {
    const { app, body } = await started();
    const id = body.individual_id;
    const call = async (method: string, path: string, fields: Record<string, unknown>) => {
      const reply = await callRoute(app, method, path, '', { individual_id: id, ...fields });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    const inUse = await call('POST', '/v1/register/individual/step1', {
      full_name: 'Ana',
      email: EMAIL_IN_USE,
    });
    // The refusal leaves the record at step '1', so the same registration can send another e-mail
    // next and reach '2'.
    expect(inUse).toMatchObject({ status: 400, body: { errors: { email: 'Este e-mail já está em uso' } } });
    expect(
      (await call('POST', '/v1/register/individual/step1', { full_name: 'Ana', email: 'a@b.com' })).body
        .current_step,
    ).toBe('2');
    const phone = { phone_prefix: '11', phone_number: '987654321' };
    expect((await call('POST', '/v1/register/individual/step2', phone)).body.current_step).toBe('2_1');
    // A wrong code also leaves the step alone: the record stays at '2_1' and accepts the right
    // code afterwards.
    expect((await call('PUT', '/v1/register/individual/step2', { ...phone, code: '000000' })).status).toBe(
      400,
    );
    expect(
      (await call('PUT', '/v1/register/individual/step2', { ...phone, code: PHONE_CODE })).body.current_step,
    ).toBe('3');
    // Both passwords match, so the mismatch check passes and the strength rule answers: 'fraca'
    // has five letters, no digit, no capital and no special character.
    const weak = await call('POST', '/v1/register/individual/step7', {
      password: 'fraca',
      confirm_password: 'fraca',
    });
    expect(weak.status).toBe(400);
  });

  it('looks CEPs up, one of them without a state, and answers 404 for the others', async () => {
    const { app } = await started();
    const cep = async (digits: string) => {
      const reply = await callRoute(app, 'GET', `/v1/register/consultcep/${digits}`, '');
      return { status: reply.status, body: (await reply.json()) as { data?: Record<string, string> } };
    };
    expect((await cep('01310100')).body.data).toMatchObject({ uf: 'SP', localidade: 'São Paulo' });
    // The CEP is known but its entry has no "uf", unlike the unknown one below, which gets a 404.
    expect((await cep('70040010')).body.data?.uf).toBeUndefined();
    expect((await cep('99999999')).status).toBe(404);
  });

  it('opens the compliance flow beside the callback and keeps the record at the documents step for one read', async () => {
    const sandbox = await started();
    const id = sandbox.body.individual_id;
    for (const [method, path, fields] of [
      ['POST', '/v1/register/individual/step1', { full_name: 'Ana', email: 'a@b.com' }],
      ['PUT', '/v1/register/individual/step2', { phone_prefix: '11', phone_number: '9', code: PHONE_CODE }],
    ] as const) {
      // Awaited one by one so that the record stands at '3' before compliance starts; only records
      // at the documents step are marked to wait.
      await callRoute(sandbox.app, method, path, '', { individual_id: id, ...fields });
    }
    const startCompliance = () =>
      callRoute(sandbox.app, 'POST', '/v1/register/compliance', '', {
        callback: 'http://127.0.0.1:5173/api/compliance/return',
      });
    const reply = await startCompliance();
    const { data } = (await reply.json()) as { data: Record<string, string> };
    // 'flow' is resolved against the callback and replaces its last segment, 'return', while the
    // origin and the path before it stay.
    expect(data.webview_url).toMatch(/^http:\/\/127\.0\.0\.1:5173\/api\/compliance\/flow\?process_id=/);
    expect(data.expires_at).toMatch(/^\d{2}-\d{2}-\d{4}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const auth = `Bearer ${sandbox.state.issueApplicationToken()}`;
    // Each call is a status read with a side effect: it uses up the waiting count or moves the
    // step, so the number of calls matters.
    const step = async () =>
      (
        (await (await callRoute(sandbox.app, 'GET', '/v1/individual/31840627590', auth)).json()) as Record<
          string,
          unknown
        >
      ).current_step;
    // The first read lowers the count from 1 to 0 and still shows '3'.
    expect(await step()).toBe('3');
    // Another applicant's start, while this record waits its read, does not hold it back once more.
    await startCompliance();
    // The second start found the count at 0 and kept it, since ??= replaces only null or
    // undefined. The next read therefore moves the record to '4', and the one after finds no count
    // and changes nothing.
    expect([await step(), await step()]).toEqual(['4', '4']);
  });
});
