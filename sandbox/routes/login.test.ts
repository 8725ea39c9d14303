// @vitest-environment node
import { Hono } from 'hono';
import { readBrCode } from '../brCode';
import { provideState, requireAppHeader, type SandboxEnv } from '../middleware';
import { demoCompanyDocument } from '../seed';
import { loadSettings } from '../settings';
import { SandboxState } from '../state';
import { isValidCpf } from '../cpf';
import { applicationRoutes } from './application';
import { demoRefusals, loginMessages, loginRoutes } from './login';
import { readQrSvg } from './sandboxTestApp';

const settings = loadSettings();
const demo = settings.customer;
const appHeader = { 'x-app': 'test-device' };
/**
 * The application's credentials in HTTP Basic form, which bearer() trades for a token.
 */
const basic = `Basic ${Buffer.from(settings.clientKeyPair, 'utf8').toString('base64')}`;

/**
 * Each call makes its own SandboxState, so tests share no sessions or customers. Hono runs
 * handlers in the order they are registered, so the state and the header check must come before
 * the routes.
 */
function createApp() {
  const app = new Hono<SandboxEnv>();
  app.use(provideState(new SandboxState(settings)));
  app.use(requireAppHeader);
  app.route('/', applicationRoutes);
  app.route('/', loginRoutes);
  return app;
}
type App = ReturnType<typeof createApp>;

/**
 * The extra headers are spread last, so a test can add a token or replace a default.
 */
const post = (app: App, path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(path, {
    method: 'POST',
    headers: { ...appHeader, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const get = (app: App, path: string, headers: Record<string, string> = {}) =>
  app.request(path, { headers: { ...appHeader, ...headers } });

/**
 * Asks for the token on the app it is given, so a test must pass the same instance it calls
 * afterwards.
 */
async function bearer(app: App): Promise<Record<string, string>> {
  const reply = await get(app, '/v1/application/token', { authorization: basic });
  return { authorization: `Bearer ${((await reply.json()) as { token: string }).token}` };
}

describe('POST /v1/user/auth', () => {
  // Person and company share one password, so the document alone selects the account.
  it.each([
    ['the demo customer', demo.document],
    ['the demo company', demoCompanyDocument],
  ])('signs in %s with the demo password', async (_name, document) => {
    const reply = await post(createApp(), '/v1/user/auth', { document, password: demo.password });
    expect(reply.status).toBe(200);
    // The token must be 64 lowercase hexadecimal digits; its value differs between sign-ins, so
    // only the form is checked.
    expect(await reply.json()).toMatchObject({ document, token: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });

  // The same refusal comes with two statuses, so a client has to recognise it by error_type and
  // not by the status.
  it.each([
    ['52900000114', 403],
    ['52900001277', 400],
  ])('refuses the unknown-device document %s with %i and "unknown_device"', async (document, status) => {
    const reply = await post(createApp(), '/v1/user/auth', { document, password: demo.password });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({
      message: loginMessages.unknownDevice,
      error_type: 'unknown_device',
    });
  });

  // The password is the right one in every case, so the refusal comes from the document alone. The
  // wording of the message is left open, while status_account must match exactly.
  it.each([
    ['52900000203', 'em_cadastro'],
    ['52900000386', 'recusada'],
    ['52900000467', 'aguardando_correcao'],
    ['52900000548', 'conta_encerrada'],
    ['52900000629', 'bloqueada_compliance'],
    ['52900000700', 'aguardando_caf'],
    ['52900000890', 'aguardando_aprovacao'],
    ['52900000971', 'rejeitada_caf'],
    ['52900001005', 'bloqueada_login'],
    ['52900001196', 'bloqueada_blacklist'],
  ])('refuses %s with 400, a message and status_account %s', async (document, statusAccount) => {
    const reply = await post(createApp(), '/v1/user/auth', { document, password: demo.password });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String), status_account: statusAccount });
  });

  it('gives every demo document as a valid CPF, and a wrong password on one the plain refusal', async () => {
    // Compares the list of invalid documents with an empty one, so a failure prints the documents
    // at fault instead of a bare false.
    expect([...demoRefusals.keys()].filter((document) => !isValidCpf(document))).toEqual([]);
    // This document would give "recusada" with the right password. With a wrong one the reply has
    // no status_account, so the state of the account is not revealed.
    const reply = await post(createApp(), '/v1/user/auth', { document: '52900000386', password: 'nope' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'Documento ou senha inválidos' });
  });
});

describe('GET /v1/individual/:document', () => {
  it('needs an application or user token', async () => {
    const app = createApp();
    expect((await get(app, `/v1/individual/${demo.document}`)).status).toBe(401);
    // The Basic credentials serve to obtain a token and do not replace it on this route.
    expect((await get(app, `/v1/individual/${demo.document}`, { authorization: basic })).status).toBe(401);
  });

  // The last case is a document that sign-in refuses: the lookup still finds it and answers 200
  // with its status.
  it.each([
    [demo.document, 'ativa', 'pf'],
    [demoCompanyDocument, 'ativa', 'pj'],
    ['52900000203', 'em_cadastro', 'pf'],
  ])('answers %s with status %s', async (document, status, kind) => {
    const app = createApp();
    const reply = await get(app, `/v1/individual/${document}`, await bearer(app));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ document, status, tipo_conta: kind });
  });

  it('answers an unknown document with 404 and a message', async () => {
    const app = createApp();
    // The check digits of this number are valid, so the 404 comes from finding no account and not
    // from a malformed document.
    const reply = await get(app, '/v1/individual/11144477735', await bearer(app));
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: loginMessages.individualNotFound });
  });
});

describe('POST /v1/pix/genbilletlogin', () => {
  it('gives a charge with an integer amount into the account of a known document', async () => {
    const app = createApp();
    // The charge is asked for with the application's token, before any customer has signed in.
    const reply = await post(app, '/v1/pix/genbilletlogin', { document: demo.document }, await bearer(app));
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>;
    // The whole body is compared, so an extra field would fail the test. The generated values are
    // checked by form, and the description must contain the account holder's name.
    expect(body).toEqual({
      qrcode_url: expect.stringMatching(/^data:image\/svg\+xml;base64,/),
      qrcode_digitable: expect.any(String),
      id: expect.any(String),
      amount: 0,
      description: expect.stringContaining(demo.fullName),
    });
    // An open dynamic code of the charge, and its picture carries the same text.
    expect(readBrCode(String(body.qrcode_digitable))).toMatchObject({
      key: null,
      location: `pix.sandbox.test/cob/${String(body.id)}`,
      amountCents: null,
    });
    // The picture is a data address: the part after the comma is decoded to SVG, and the code
    // drawn in it is read back and compared with the copyable text.
    const svg = Buffer.from(String(body.qrcode_url).split(',')[1] ?? '', 'base64').toString('utf8');
    expect(readQrSvg(svg)).toBe(body.qrcode_digitable);
  });

  // The document must come as bare digits: the masked one gets 400, as a missing one does, while a
  // well-formed but unknown one gets 404.
  it.each([
    ['a masked document', { document: '471.829.356-19' }, 400, loginMessages.chargeInvalidDocument],
    ['no document', {}, 400, loginMessages.chargeInvalidDocument],
    ['an unknown document', { document: '11144477735' }, 404, loginMessages.chargeAccountNotFound],
  ])('refuses %s with %i and a message', async (_name, body, status, message) => {
    const app = createApp();
    const reply = await post(app, '/v1/pix/genbilletlogin', body, await bearer(app));
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message });
  });
});

describe('GET /v1/application/version', () => {
  // 0.0.9 is below the minimum and must update, while 0.1 counts the same as 0.1.0. Text that is
  // no version, or an empty one, does not force an update.
  it.each([
    ['0.0.9', true],
    ['0.1', false],
    ['0.1.0', false],
    ['1.4.2', false],
    ['', false],
    ['beta', false],
  ])('version "%s": updateRequired %s', async (version, updateRequired) => {
    const reply = await get(createApp(), '/v1/application/version', { version });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ message: expect.any(String), updateRequired, iosAppId: '' });
  });

  // An absent header is not the same as an empty one: the empty value above gets 200, the absent
  // header gets 400.
  it('refuses a call without the "version" header with 400 and a message', async () => {
    const reply = await get(createApp(), '/v1/application/version');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: loginMessages.missingVersion });
  });
});
