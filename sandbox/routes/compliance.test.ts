// @vitest-environment node
import { Hono } from 'hono';
import { provideState, type SandboxEnv } from '../middleware';
import { SandboxState } from '../state';
import { complianceMessages, complianceRoutes, returnAddress } from './compliance';
import { loginRoutes } from './login';
import { registrationRoutes, registrations } from './registration';
import { appHeader, testSettings } from './sandboxTestApp';

/**
 * Carries no query of its own, because outcome compares it with the origin and path of the
 * redirect.
 */
const back = 'http://127.0.0.1:5173/api/compliance/return';

/**
 * The three groups of routes share one state, so a registration opened by the identity flow can be
 * found by the login and by the later registration steps.
 */
function setUp() {
  const state = new SandboxState(testSettings);
  const app = new Hono<SandboxEnv>();
  app.use(provideState(state));
  for (const routes of [complianceRoutes, loginRoutes, registrationRoutes]) app.route('/', routes);
  // The fields are spread last, so a test can replace the return address too. A URLSearchParams
  // body is sent as a form, as a browser would post it.
  const answer = (fields: Record<string, string>) =>
    app.request('/compliance/answer', {
      method: 'POST',
      body: new URLSearchParams({ process_id: 'p-1', return_url: back, ...fields }),
    });
  // Gives the status and body as a pair, so that a test can compare both at once or take the body
  // alone.
  const signIn = async (document: string, password: string) => {
    const reply = await app.request('/v1/user/auth', {
      method: 'POST',
      headers: { ...appHeader, 'content-type': 'application/json' },
      body: JSON.stringify({ document, password }),
    });
    return [reply.status, (await reply.json()) as Record<string, unknown>] as const;
  };
  return { app, state, answer, signIn };
}

/** Where a 303 answer goes, as the return address's query. */
const outcome = (reply: Response) => {
  // The checks live here, so a test that ignores the result still fails unless the flow redirected
  // to the return address.
  expect(reply.status).toBe(303);
  const url = new URL(reply.headers.get('location')!);
  expect(url.origin + url.pathname).toBe(back);
  return Object.fromEntries(url.searchParams);
};

/**
 * The check digits are right: the first weighted sum is 200, remainder 2 by 11, so 9; the second
 * is 254, remainder 1, so 0. It is written with punctuation while lookups use bare digits, so the
 * flow has to strip it.
 */
const NEW_CPF = '318.406.275-90';

describe('the sandbox identity flow', () => {
  it('shows a form that answers beside itself, without an "x-app" header', async () => {
    const { app } = setUp();
    const reply = await app.request(
      `/compliance/flow?${new URLSearchParams({ process_id: 'p-1', return_url: back })}`,
    );
    expect(reply.status).toBe(200);
    const html = await reply.text();
    // The action is relative: from /compliance/flow it resolves to /compliance/answer, also when
    // the flow is served under a prefix.
    expect(html).toMatch(/<form method="post" action="answer">/);
    expect(html).toContain(`value="${back}"`);
    expect(html).toMatch(/name="choice" value="approve">Aprovar</);
    expect(html).toMatch(/name="choice" value="refuse" class="secondary">Recusar</);
  });

  // The second value parses as an address but is not a web one; the third does not parse. The form
  // and the answer must both refuse, since an answer can be posted without opening the form.
  it.each(['', 'javascript:alert(1)', 'not a url'])('refuses the return address %j', async (returnUrl) => {
    const { app, answer } = setUp();
    const query = new URLSearchParams({ process_id: 'p', return_url: returnUrl });
    expect((await app.request(`/compliance/flow?${query}`)).status).toBe(400);
    expect((await answer({ return_url: returnUrl, choice: 'approve' })).status).toBe(400);
  });

  // The refusal goes through although 'x' is no document, and the approval goes through with no
  // document at all.
  it.each([
    ['a refusal, whatever was typed', { choice: 'refuse', document: 'x' }, 'error', 'Documento ilegível'],
    ['an approval of an opening under way', { choice: 'approve' }, 'success', 'Verificação concluída'],
  ])('hands %s back to the return address', async (_case, fields, status, message) => {
    const { answer } = setUp();
    expect(outcome(await answer(fields))).toEqual({ status, message, process_id: 'p-1' });
  });

  it('opens the registration of a new CPF, which then signs in as "Em cadastro" with its password', async () => {
    const { answer, signIn, state } = setUp();
    outcome(await answer({ choice: 'approve', document: NEW_CPF, password: 'Nova@2025' }));
    expect(registrations(state).byDocumentOf('31840627590')).toMatchObject({ step: '1', company: false });
    // The right password still gives a 400: the account is not open yet, and status_account tells
    // the app why.
    expect(await signIn('31840627590', 'Nova@2025')).toEqual([
      400,
      { message: 'Em cadastro', status_account: 'em_cadastro' },
    ]);
    // With a wrong password the reply does not reveal that a registration exists.
    expect((await signIn('31840627590', 'Outra@2025'))[1]).toEqual({
      message: 'Documento ou senha inválidos',
    });
    // Approved again, with the document alone or its own password, it stays as it is.
    outcome(await answer({ choice: 'approve', document: NEW_CPF }));
    // outcome fails on anything but a redirect, so both repeated approvals are checked although
    // nothing is compared.
    outcome(await answer({ choice: 'approve', document: NEW_CPF, password: 'Nova@2025' }));
  });

  // The last column is a key of complianceMessages; "as const" keeps it a literal, so it can index
  // the messages.
  it.each([
    [
      'a CPF with wrong check digits',
      { document: '318.406.275-91', password: 'Nova@2025' },
      'invalidDocument',
    ],
    ['a new CPF without a strong password', { document: NEW_CPF, password: 'nova2025' }, 'weakPassword'],
    [
      'a customer of the bank',
      { document: testSettings.customer.document, password: 'Nova@2025' },
      'customerExists',
    ],
    [
      'a registration with another password',
      { document: '52900000203', password: 'Nova@2025' },
      'wrongPassword',
    ],
  ] as const)('keeps the flow open, saying why, for %s', async (_case, fields, problem) => {
    const { answer, state } = setUp();
    // Counted before the answer, so the last check shows that a refused approval opened no
    // registration.
    const before = [...registrations(state).all()].length;
    const reply = await answer({ choice: 'approve', ...fields });
    expect(reply.status).toBe(400);
    const html = await reply.text();
    // The page escapes apostrophes, so the expected message is escaped the same way before the
    // search.
    expect(html).toContain(complianceMessages[problem].replace(/'/g, '&#39;'));
    // The form comes back with the document filled in as digits alone, whatever punctuation was
    // typed.
    expect(html).toContain(`value="${fields.document.replace(/\D/g, '')}"`);
    expect([...registrations(state).all()]).toHaveLength(before);
  });

  it('answers a finished opening with the waiting status, under the password of its last step', async () => {
    const { app, answer, signIn, state } = setUp();
    outcome(await answer({ choice: 'approve', document: NEW_CPF, password: 'Nova@2025' }));
    const registration = registrations(state).byDocumentOf('31840627590')!;
    // Sets the stored registration straight to the last step, which spares the test the steps
    // between.
    registration.step = '7';
    const reply = await app.request('/v1/register/individual/step7', {
      method: 'POST',
      headers: { ...appHeader, 'content-type': 'application/json' },
      body: JSON.stringify({
        individual_id: registration.individualId,
        password: 'Final@2025',
        confirm_password: 'Final@2025',
      }),
    });
    expect(reply.status).toBe(200);
    // The last step's password has replaced the one given at the approval, and the status moves
    // from em_cadastro to aguardando_aprovacao.
    expect(await signIn('31840627590', 'Final@2025')).toEqual([
      400,
      { message: 'Em análise', status_account: 'aguardando_aprovacao' },
    ]);
  });

  it('serves the page the flow returns to', async () => {
    const reply = await setUp().app.request('/compliance/return?status=success');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('escapes what it echoes', async () => {
    const { app } = setUp();
    const query = new URLSearchParams({ process_id: '<b>x</b>', return_url: 'http://a.example/' });
    // The process id comes from the query and is echoed in the page, so its markup must not appear
    // as typed.
    expect(await (await app.request(`/compliance/flow?${query}`)).text()).not.toContain('<b>x</b>');
    // In the return address the same kind of text is percent-encoded: < becomes %3C and > becomes
    // %3E.
    expect(returnAddress('http://a.example/', { status: 's', message: 'm' }, '<b>')).toContain(
      'process_id=%3Cb%3E',
    );
  });
});
