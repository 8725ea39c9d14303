// @vitest-environment node
import { callRoute, sandboxWith } from './sandboxTestApp';
import { loadSettings } from '../settings';
import { applicationRoutes } from './application';
import { demoRecoveryCode, passwordMessages, passwordRoutes } from './passwordRecovery';

/**
 * Exercises both ways to change a password, calling the routes over a new app in each test. The
 * recovery tests carry the application token, obtained with the client key pair, while the
 * signed-in change carries a session token from a real sign-in. Success is judged from outside:
 * the helpers sign in again and compare the status for the new and the old password. Because a
 * changed password stays in the app's state, tests must not share an app.
 */
const settings = loadSettings();
const demo = settings.customer;
/**
 * Puts the mask on eleven digits, as 52900000203 becomes 529.000.002-03, so the recovery tests
 * also prove that the routes strip it.
 */
const masked = demo.document.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
/**
 * The application token is asked for with Basic authorization: the key pair in base64.
 */
const basic = `Basic ${Buffer.from(settings.clientKeyPair, 'utf8').toString('base64')}`;

function createApp() {
  return sandboxWith(applicationRoutes, passwordRoutes).app;
}
type App = ReturnType<typeof createApp>;

const call = callRoute;

async function appToken(app: App): Promise<string> {
  const reply = await call(app, 'GET', '/v1/application/token', basic);
  return `Bearer ${((await reply.json()) as { token: string }).token}`;
}

/**
 * Sends the bare digits, because sign-in compares the document as stored and does not strip a
 * mask. No token is needed, hence the empty authorization.
 */
const signInStatus = async (app: App, password: string) =>
  (await call(app, 'POST', '/v1/user/auth', '', { document: demo.document, password })).status;

/**
 * The confirmation defaults to the password and the code to the right one, so a test spells out
 * only the member it wants wrong.
 */
const commit = (newpassword: string, confirmnewpassword = newpassword, recoverycode = demoRecoveryCode) => ({
  document: masked,
  recoverycode,
  newpassword,
  confirmnewpassword,
});

describe('password recovery', () => {
  // The order matters: the code must be asked for before it can be confirmed or committed, and the
  // commit uses it up. The second commit sends a valid password, so its 400 can only come from the
  // spent code.
  it('sends a code for a masked document, confirms it and commits the new password once', async () => {
    const app = createApp();
    const auth = await appToken(app);
    expect((await call(app, 'POST', '/v1/user/recoverypassword', auth, { document: masked })).status).toBe(
      200,
    );
    const confirm = { document: masked, recoverycode: demoRecoveryCode };
    expect((await call(app, 'POST', '/v1/user/confirmrecoverycode', auth, confirm)).status).toBe(200);
    expect((await call(app, 'POST', '/v1/user/commitchangepassword', auth, commit('Nova@2024'))).status).toBe(
      200,
    );
    expect([await signInStatus(app, 'Nova@2024'), await signInStatus(app, demo.password)]).toEqual([
      200, 400,
    ]);
    // The code is spent.
    expect(
      (await call(app, 'POST', '/v1/user/commitchangepassword', auth, commit('Outra@2024'))).status,
    ).toBe(400);
  });

  // The first document belongs to no one. The second, without its mask, is 52900000203, which the
  // demo refusals list as "em_cadastro".
  it.each([
    ['an unknown document', '123.456.789-09', 404],
    ['an unfinished registration', '529.000.002-03', 400],
  ])('refuses a code for %s', async (_name, document, status) => {
    const app = createApp();
    expect(
      (await call(app, 'POST', '/v1/user/recoverypassword', await appToken(app), { document })).status,
    ).toBe(status);
  });

  it('needs a token, even before sign-in', async () => {
    // "x" is neither an application token nor an open session, so the request stops before the
    // document is looked at.
    expect(
      (await call(createApp(), 'POST', '/v1/user/recoverypassword', 'Bearer x', { document: masked })).status,
    ).toBe(401);
  });

  // Each body breaks one rule only. "N@1a" has four characters and a matching confirmation, so
  // length alone refuses it.
  it.each([
    ['a wrong code', commit('Nova@2024', 'Nova@2024', '000000'), passwordMessages.invalidCode],
    ['a short password', commit('N@1a'), passwordMessages.tooShort],
    ['a different confirmation', commit('Nova@2024', 'Nova@2025'), passwordMessages.mismatch],
  ])('refuses a commit with %s and keeps the old password', async (_name, body, message) => {
    const app = createApp();
    const auth = await appToken(app);
    // Without this request every case would fail on the code, and the two password rules would
    // never be reached.
    await call(app, 'POST', '/v1/user/recoverypassword', auth, { document: masked });
    const reply = await call(app, 'POST', '/v1/user/commitchangepassword', auth, body);
    expect([reply.status, await reply.json()]).toEqual([400, { message }]);
    expect(await signInStatus(app, demo.password)).toBe(200);
  });

  it('refuses a code confirmation before any code was sent', async () => {
    const app = createApp();
    // The code itself is right; the refusal comes from the customer not having asked for one.
    const body = { document: masked, recoverycode: demoRecoveryCode };
    expect((await call(app, 'POST', '/v1/user/confirmrecoverycode', await appToken(app), body)).status).toBe(
      400,
    );
  });
});

describe('POST /v1/account/changepassword', () => {
  async function session(app: App): Promise<string> {
    const reply = await call(app, 'POST', '/v1/user/auth', '', {
      document: demo.document,
      password: demo.password,
    });
    return `Bearer ${((await reply.json()) as { token: string }).token}`;
  }
  const change = (old_password: string, new_password: string, new_password_confirmation = new_password) => ({
    old_password,
    new_password,
    new_password_confirmation,
  });

  // The current password is checked first, so the last two cases send the right one to reach the
  // rules for the new password.
  it.each([
    ['a wrong current password', change('Errada@1', 'Nova@2024'), passwordMessages.wrongPassword],
    ['a short new password', change(demo.password, 'N@1a'), passwordMessages.tooShort],
    ['a different confirmation', change(demo.password, 'Nova@2024', 'Nova@2025'), passwordMessages.mismatch],
  ])('refuses %s', async (_name, body, message) => {
    const app = createApp();
    const reply = await call(app, 'POST', '/v1/account/changepassword', await session(app), body);
    expect([reply.status, await reply.json()]).toEqual([400, { message }]);
  });

  it('changes the password of the signed-in customer', async () => {
    const app = createApp();
    const reply = await call(
      app,
      'POST',
      '/v1/account/changepassword',
      await session(app),
      change(demo.password, 'Nova@2024'),
    );
    expect(reply.status).toBe(200);
    expect([await signInStatus(app, 'Nova@2024'), await signInStatus(app, demo.password)]).toEqual([
      200, 400,
    ]);
  });

  // The body would be accepted with a session, so the 401 comes from the kind of token alone.
  it('needs a session, not the application token', async () => {
    const app = createApp();
    const reply = await call(
      app,
      'POST',
      '/v1/account/changepassword',
      await appToken(app),
      change(demo.password, 'Nova@2024'),
    );
    expect(reply.status).toBe(401);
  });
});
