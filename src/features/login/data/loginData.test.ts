/*
 * Exercises the login data layer from repository down to the request that leaves the HTTP client,
 * with a fake server, secure store and crash reporter underneath. Each group builds its repository
 * over a fresh fixture, awaits the result, then inspects the recorded requests. Awaiting first
 * matters, because the list of sent requests fills while the call runs. Sign-in and the version
 * check also pass through the use-case layer, so an exception thrown while reading a reply is seen
 * as the failure it becomes.
 */
import type { HttpRequestConfig } from '@/core/http/httpClient';
import { runUseCase, unreadableReplyFailure } from '@/core/result/useCase';
import { AccountStatus } from '@/core/result/accountStatus';
import {
  ForbiddenFailure,
  genericFailureMessage,
  InternalFailure,
  MessageFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, header, type FakeReply } from '@/test/roadFixture';
import type { AccountStatusTexts } from '../domain/accountStatusTexts';
import { loginEn } from '@/l10n/en/login';
import { ApplicationSettingsKeeper } from '../domain/entities/applicationSettings';
import { AccountStatusFailure, UnknownDeviceFailure, VersionCheckFailure } from '../domain/failures';
import { AppVersionCheckUseCase } from '../domain/useCases/requestUseCases';
import { AppVersionDataSource, AppVersionRepositoryImpl } from './appVersionData';
import { LocalSecureDataSource } from './localSecureDataSource';
import { LoginDataSource } from './loginDataSource';
import { LoginPixChargeDataSource, LoginPixChargeRepositoryImpl } from './loginPixChargeData';
import { LoginRepositoryImpl } from './loginRepositoryImpl';
import { signInReply } from './models/signInReply.fixture';
import { UserDataSource } from './userDataSource';
import { UserRepositoryImpl } from './userRepositoryImpl';

const base = 'https://api.test';
const englishAccountStatusTexts: AccountStatusTexts = loginEn.errors;
/**
 * Replaced before each test, so reports made by one case cannot count in the next.
 */
let reports: ReturnType<typeof createFakeCrashReporter>;
beforeEach(() => {
  reports = createFakeCrashReporter();
  setCrashReporter(reports);
});
/**
 * When no request was sent, this parses the text "undefined" and throws, so a missing request
 * cannot pass as an empty body.
 */
const bodyOf = (config: HttpRequestConfig | undefined): unknown => JSON.parse(String(config?.data));

/**
 * Accepts a fixed reply or a function of the request, and turns the fixed one into a function that
 * repeats it for each call.
 */
function road(reply: FakeReply | ((config: HttpRequestConfig) => FakeReply)) {
  return createRoad({ baseUrl: base, reply: typeof reply === 'function' ? reply : () => reply });
}

/**
 * Starts a sign-in and hands back the pending result with the live list of requests. `stored`
 * fills the secure store beforehand, as if an earlier session had left something there, and
 * coordinates left out become null.
 */
function signIn(
  reply: FakeReply,
  params: { latitude?: string | null; longitude?: string | null } = {},
  stored: Record<string, string> = {},
) {
  const r = createRoad({ baseUrl: base, secure: stored, reply: () => reply });
  const repository = new LoginRepositoryImpl(
    new LoginDataSource(r.apiClient),
    () => englishAccountStatusTexts,
  );
  // What the sign-in use case makes of the repository's answer, a throw included.
  const result = runUseCase(() =>
    repository.signIn({
      document: '471.829.356-1_9',
      password: 'secret',
      latitude: params.latitude ?? null,
      longitude: params.longitude ?? null,
    }),
  );
  return { result, sent: r.sent };
}

/**
 * Gives undefined for a success, so a test that expected a failure breaks on its own comparison
 * and not on a property access.
 */
const failureOf = async (result: Promise<{ ok: boolean; failure?: Failure }>) => (await result).failure;

describe('sign-in request', () => {
  // The mask goes beyond dots and hyphen: "471.829.356-1_9" also loses its underscore and leaves
  // as "47182935619".
  it('posts the document without mask characters and reads the user', async () => {
    const { result, sent } = signIn({ status: 200, data: signInReply() });
    expect(await result).toMatchObject({
      ok: true,
      value: { document: '47182935619', userToken: 'user-token-4f9a1c2e' },
    });
    expect(sent[0]?.url).toBe(`${base}/v1/user/auth`);
    expect(bodyOf(sent[0])).toEqual({ document: '47182935619', password: 'secret' });
  });

  // The data source asks for the request to go without the stored token. The pattern accepts
  // "Bearer" with or without one trailing space, but nothing after it, so any leftover token fails
  // the match.
  it('never sends the token a session before left in the store', async () => {
    const { result, sent } = signIn({ status: 200, data: signInReply() }, {}, { token: 'customer-a-token' });
    await result;
    expect(header(sent[0], 'Authorization')).toMatch(/^Bearer ?$/);
  });

  // Coordinates travel as a pair or not at all. With latitude "-23.5" and a null longitude the
  // repository sends neither header, so the server does not get half a position.
  it.each([
    ['both', '-23.5', '-46.6', ['-23.5', '-46.6']],
    ['only the latitude', '-23.5', null, [undefined, undefined]],
    ['only the longitude', null, '-46.6', [undefined, undefined]],
    ['neither', null, null, [undefined, undefined]],
  ])('with %s of the coordinates sends lat and lon %j', async (_name, latitude, longitude, expected) => {
    const { result, sent } = signIn({ status: 200, data: signInReply() }, { latitude, longitude });
    await result;
    expect([header(sent[0], 'lat'), header(sent[0], 'lon')]).toEqual(expected);
  });

  // The error type outranks the HTTP status: "unknown_device" gives the same failure on 403 and on
  // 400. A refusal with "status_account" becomes an account-status failure, and a text the app
  // does not know, such as "nova", gives the unknown status with an empty message. A plain 400
  // keeps the server's message with a line break added. Bodies that lack what the reader needs end
  // as the unreadable-reply failure, even when the status is 200.
  it.each<[string, FakeReply, Failure]>([
    [
      '403 unknown_device',
      { status: 403, data: { error_type: 'unknown_device' } },
      new UnknownDeviceFailure(''),
    ],
    [
      '400 unknown_device',
      { status: 400, data: { message: 'x', error_type: 'unknown_device' } },
      new UnknownDeviceFailure(''),
    ],
    ['403 without it', { status: 403, data: { message: 'no' } }, new ForbiddenFailure('', { message: 'no' })],
    [
      '400 with status "recusada"',
      { status: 400, data: { message: 'Recusada', status_account: 'recusada' } },
      new AccountStatusFailure(englishAccountStatusTexts.refused, AccountStatus.refused),
    ],
    [
      '422 with an unknown status',
      { status: 422, data: { message: 'x', status_account: 'nova' } },
      new AccountStatusFailure('', AccountStatus.unknown),
    ],
    [
      '400 without a status',
      { status: 400, data: { message: 'Documento ou senha inválidos' } },
      new MessageFailure('Documento ou senha inválidos\n'),
    ],
    ['400 without "message"', { status: 400, data: { error: 'x' } }, unreadableReplyFailure()],
    ['403 whose body is no object', { status: 403, data: 'Forbidden' }, unreadableReplyFailure()],
    ['401', { status: 401, data: { message: 'x' } }, new UnauthorizedFailure('')],
    ['500', { status: 500, data: { message: 'x' } }, new UnknownFailure('')],
    [
      '200 lacking "qrcode"',
      { status: 200, data: signInReply({ qrcode: undefined }) },
      unreadableReplyFailure(),
    ],
  ])('maps %s', async (_name, reply, expected) => {
    // The whole failure is compared, message and details included, and not just its class. The
    // report check works both ways: an internal failure must leave at least one crash report, and
    // the other failures must leave none.
    const failure = await failureOf(signIn(reply).result);
    expect(failure?.equals(expected)).toBe(true);
    // Only what the catch-all answered was reported.
    expect(reports.calls.length > 0).toBe(expected instanceof InternalFailure);
  });
});

describe('user repository', () => {
  // One settings keeper serves the repository for the whole test, so two token requests share it.
  // The fixture's own parts are spread into the answer, which lets a test make the secure store
  // fail later on.
  function users(reply: FakeReply | ((config: HttpRequestConfig) => FakeReply), secure = {}) {
    const r = createRoad({ baseUrl: base, secure, reply: typeof reply === 'function' ? reply : () => reply });
    const keeper = new ApplicationSettingsKeeper();
    const repository = new UserRepositoryImpl(
      new UserDataSource(r.apiClient, 'Y3JlZGVudGlhbA=='),
      new LocalSecureDataSource(r.secureStore),
      keeper,
    );
    return { repository, keeper, ...r };
  }

  // Only the token and the name vary. The null phone and document and the empty settings are
  // accepted by the reader as empty texts.
  const tokenReply = (token: string, name: string) => ({
    status: 200,
    data: {
      application: {
        id: 'a',
        name,
        email: 'e',
        logo: 'l',
        favicon: 'f',
        contact_phone: null,
        document: null,
      },
      settings: {},
      token,
    },
  });

  // The counter makes the server answer "t1" with "First", then "t2" with "Second". The second
  // result must carry the new token "t2" while the settings stay those of "First".
  it('asks for the application token with the Basic credential and keeps the first settings', async () => {
    let call = 0;
    const { repository, keeper, sent } = users(() =>
      ++call === 1 ? tokenReply('t1', 'First') : tokenReply('t2', 'Second'),
    );
    const first = await repository.getApplicationToken();
    const second = await repository.getApplicationToken();
    expect(header(sent[0], 'Authorization')).toBe('Basic Y3JlZGVudGlhbA==');
    expect(sent[0]?.url).toBe(`${base}/v1/application/token`);
    expect(second).toMatchObject({ ok: true, value: { token: 't2' } });
    // The `ok` guards narrow both results for the type checker. `toBe` then compares by identity,
    // so the second answer must hold the very settings object of the first, not an equal copy.
    expect(second.ok && first.ok && second.value.applicationSettings).toBe(
      first.ok && first.value.applicationSettings,
    );
    expect(keeper.current?.name).toBe('First');
  });

  // The 404 spares the test a full status body, since only the path is of interest:
  // "471.829.356-19" must arrive there as "47182935619".
  it('sends the individual document in the path as digits only', async () => {
    const { repository, sent } = users({ status: 404, data: {} });
    expect(await repository.getIndividual('471.829.356-19')).toMatchObject({ ok: false });
    expect(sent[0]?.url).toBe(`${base}/v1/individual/47182935619`);
  });

  // The two cases differ in their message: an absent user fails silently with an empty text, while
  // a stored text that cannot be parsed gives the generic message.
  it.each([
    ['nothing stored', {}, ''],
    ['a text that is not JSON', { userEntity: '{' }, genericFailureMessage],
  ])('fails to read the stored user with %s', async (_name, secure, message) => {
    const { repository } = users({ status: 200 }, secure);
    expect(await repository.readStoredUser()).toMatchObject({ ok: false, failure: { message } });
  });

  // The same key is read twice. The first read proves that the value is there, so the second can
  // fail only through the storage error switched on in between.
  it('answers a storage failure of a secure read with the empty message', async () => {
    const { repository, secure } = users({ status: 200 }, { token: 't' });
    expect(await repository.readSecureText('token')).toMatchObject({ ok: true, value: 't' });
    secure.failing.add('read');
    expect(await repository.readSecureText('token')).toMatchObject({ ok: false, failure: { message: '' } });
  });
});

describe('version check', () => {
  // Goes through the use case and not just the repository, because the readers throw on a
  // malformed body and that throw has to come back as a failure.
  function check(reply: FakeReply, version = '1.4.2') {
    const r = road(reply);
    const repository = new AppVersionRepositoryImpl(
      new AppVersionDataSource(r.apiClient, () => Promise.resolve(version)),
    );
    return { result: new AppVersionCheckUseCase(repository).call(), sent: r.sent };
  }

  it('sends exactly the installed version name in the "version" header', async () => {
    const { result, sent } = check({ status: 200, data: { message: 'ok', updateRequired: true } });
    expect(await result).toMatchObject({ ok: true, value: { message: 'ok', updateRequired: true } });
    expect(header(sent[0], 'version')).toBe('1.4.2');
  });

  // A 400 counts as a version refusal only if its body reads as a version reply. {"message":
  // "update"} does, while {"updateRequired": true} makes the reader throw and ends as an internal
  // failure, just as it does on a 200.
  it.each<[string, FakeReply, Failure]>([
    ['400 with a readable body', { status: 400, data: { message: 'update' } }, new VersionCheckFailure()],
    ['400 without "message"', { status: 400, data: { updateRequired: true } }, new InternalFailure()],
    ['200 without "message"', { status: 200, data: { updateRequired: true } }, new InternalFailure()],
    ['404', { status: 404, data: { message: 'x' } }, new NotFoundFailure('')],
    ['500', { status: 500, data: { message: 'x' } }, new UnknownFailure('')],
  ])('ends %s as the right failure', async (_name, reply, expected) => {
    const failure = await failureOf(check(reply).result);
    // Only the kind of failure is compared here, so a change of its message would not show up in
    // this table.
    expect(failure?.name).toBe(expected.name);
  });
});

describe('PIX charge at login', () => {
  // The company mask includes a slash: "11.222.333/0001-81" has to leave as the 14 digits
  // "11222333000181". The message of the 404 must survive the mapping, since the user is shown the
  // server's own reason.
  it('posts the document as digits only and maps a refusal with its message', async () => {
    const r = road({ status: 404, data: { message: 'Conta não encontrada' } });
    const repository = new LoginPixChargeRepositoryImpl(new LoginPixChargeDataSource(r.apiClient));
    expect(await repository.requestLoginPixCharge('11.222.333/0001-81')).toMatchObject({
      ok: false,
      failure: { message: 'Conta não encontrada' },
    });
    expect(r.sent[0]?.url).toBe(`${base}/v1/pix/genbilletlogin`);
    expect(bodyOf(r.sent[0])).toEqual({ document: '11222333000181' });
  });
});
