import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import type { HttpRequestConfig } from '@/core/http/httpClient';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { BadRequestFailure, NotFoundFailure, UnknownFailure } from '@/core/result/failure';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { PasswordMismatchFailure, PasswordTooShortFailure } from '../domain/passwordRecoveryFailures';
import { CompanyPasswordValidator, IndividualPasswordValidator } from '../domain/passwordRules';
import { registerPasswordRecovery } from './passwordRecoveryModule';
import type { PasswordRecoveryState } from './passwordRecoveryState';
import { PasswordRecoveryStateHolder } from './passwordRecoveryStateHolder';

const base = 'https://api.test';
const cpf = '471.829.356-19';
const cnpj = '12.345.678/0001-95';

type Replies = Record<string, FakeReply>;

function individual(status: string): FakeReply {
  return {
    status: 200,
    data: {
      individual_id: 'ind_1',
      document: '47182935619',
      status,
      status_label: status,
      current_step: '4',
      tipo_conta: 'pf',
      pending_fields: [],
      uploaded_files: [],
    },
  };
}

/** The real recovery stack over the HTTP road; `replies` answers by path, anything else is a 404. */
function setup(replies: Replies = {}, secure: Record<string, string> = {}) {
  const road = createRoad({
    baseUrl: base,
    secure,
    reply: (config: HttpRequestConfig) =>
      replies[String(config.url).slice(base.length)] ?? { status: 404, data: { message: 'nope' } },
  });
  const environment = () => ({ clientKeyPair: 'public:private' });
  appModule(road.locator, { isSignedIn: () => false, appInfo: createFakeAppInfo('1.0.0'), environment });
  appModuleAfterStart(road.locator);
  registerPasswordRecovery(road.locator);
  const holder = road.locator.get(PasswordRecoveryStateHolder);
  const states: PasswordRecoveryState[] = [];
  holder.listen((_previous, next) => states.push(next));
  const paths = () => road.sent.map((c) => `${c.method?.toUpperCase()} ${String(c.url).slice(base.length)}`);
  const bodies = () => road.sent.map((c) => (c.data === undefined ? undefined : JSON.parse(String(c.data))));
  return { holder, states, paths, bodies, secure: road.secure.values, locator: road.locator, road };
}

beforeEach(() => setCrashReporter(createFakeCrashReporter()));

describe('password rating', () => {
  it.each([
    ['strong for both when all four rules hold', cpf, 'Abcdefg1!', 'strong', []],
    ['strong for both when all four rules hold', cnpj, 'Abcdefg1!', 'strong', []],
    [
      'weak for a person missing three rules',
      cpf,
      'abcdefgh',
      'weak',
      ['hasNotNumber', 'hasNotUppercase', 'hasNotSpecialCharacters'],
    ],
    [
      'medium for a company with eight characters',
      cnpj,
      'abcdefgh',
      'medium',
      ['hasNotNumber', 'hasNotUppercase', 'hasNotSpecialCharacters'],
    ],
    [
      'medium for a person missing two rules',
      cpf,
      'Abcdefgh',
      'medium',
      ['hasNotNumber', 'hasNotSpecialCharacters'],
    ],
    ['weak for a company under six characters', cnpj, 'A1!', 'weak', ['lessThan8Characters']],
    ['medium for a company with six characters', cnpj, 'Abc1!d', 'medium', ['lessThan8Characters']],
    ['blind to accented capitals', cpf, 'Ébcdefg1!', 'medium', ['hasNotUppercase']],
    ['not counting an unlisted one', cpf, 'Abcdefg1-', 'medium', ['hasNotSpecialCharacters']],
  ])('is %s (%s, %s)', (_name, document, password, status, unmet) => {
    const { holder } = setup();
    holder.validatePassword(document, password);
    expect(holder.state.passwordStatus.name).toBe(status);
    expect(holder.state.invalidFields).toEqual(unmet);
    expect(Object.isFrozen(holder.state.invalidFields)).toBe(true);
  });

  it.each([...'!@#$%^&*(),.?":{}|<>'])('counts %s as a special character', (character) => {
    const { holder } = setup();
    holder.validatePassword(cpf, `Abcdefg1${character}`);
    expect(holder.state.invalidFields).toEqual([]);
  });

  it('does not emit again for an unchanged rating', () => {
    const { holder, states } = setup();
    holder.validatePassword(cpf, 'abcdefgh');
    holder.validatePassword(cpf, 'ijklmnop');
    expect(states).toHaveLength(1);
  });
});

describe('requestRecoveryCode', () => {
  it('posts the document as typed and ends in success', async () => {
    const { holder, states, paths, bodies } = setup({
      '/v1/user/recoverypassword': { status: 200, data: { message: 'ok' } },
    });
    await holder.requestRecoveryCode(cpf);
    expect(states.map((s) => [s.requestCodeResult, s.isInSign])).toEqual([
      [FetchDataStatus.loading, false],
      [FetchDataStatus.success, false],
    ]);
    expect(paths()).toEqual(['POST /v1/user/recoverypassword']);
    expect(bodies()).toEqual([{ document: cpf }]);
  });

  it('leaves the request idle and flags an unfinished registration', async () => {
    const { holder, paths } = setup({
      '/v1/user/recoverypassword': { status: 400, data: { message: 'x' } },
      '/v1/individual/47182935619': individual('em_cadastro'),
    });
    await holder.requestRecoveryCode(cpf);
    expect([holder.state.requestCodeResult, holder.state.isInSign]).toEqual([FetchDataStatus.idle, true]);
    expect(paths()).toEqual(['POST /v1/user/recoverypassword', 'GET /v1/individual/47182935619']);
  });

  it.each([
    ['an active registration', { '/v1/individual/47182935619': individual('ativa') }],
    ['a failed status lookup', {}],
  ])('keeps the error for %s', async (_name, lookup: Replies) => {
    const { holder } = setup({ '/v1/user/recoverypassword': { status: 400, data: {} }, ...lookup });
    await holder.requestRecoveryCode(cpf);
    expect([holder.state.requestCodeResult, holder.state.isInSign]).toEqual([FetchDataStatus.error, false]);
  });

  it.each([
    ['empty', ''],
    ['with a wrong check digit', '471.829.356-18'],
    ['incomplete', '471.829'],
  ])('sends nothing for a document that is %s and reports an error', async (_name, document) => {
    const { holder, paths } = setup();
    await holder.requestRecoveryCode(document);
    expect(holder.state.requestCodeResult).toBe(FetchDataStatus.error);
    expect(paths()).toEqual([]);
  });

  it('starts each request afresh after an unfinished registration', async () => {
    const { holder, states } = setup({
      '/v1/user/recoverypassword': { status: 400, data: {} },
      '/v1/individual/47182935619': individual('em_cadastro'),
    });
    await holder.requestRecoveryCode(cpf);
    await holder.requestRecoveryCode(cpf);
    expect(states.map((s) => s.isInSign)).toEqual([false, true, false, true]);
  });
});

describe('confirmRecoveryCode', () => {
  it.each([
    [200, FetchDataStatus.success],
    [400, FetchDataStatus.error],
  ])('answers %i with %s', async (status, expected) => {
    const { holder, states, bodies } = setup({
      '/v1/user/confirmrecoverycode': { status, data: { message: 'm' } },
    });
    await holder.confirmRecoveryCode('1234', cpf);
    expect(states.map((s) => s.confirmCodeResult)).toEqual([FetchDataStatus.loading, expected]);
    expect(bodies()).toEqual([{ document: cpf, recoverycode: '1234' }]);
  });
});

describe('commitNewPassword', () => {
  const commitPath = '/v1/user/commitchangepassword';

  it("commits, then saves the recovered document, and the new password for that document's biometric sign-in", async () => {
    const { holder, bodies, secure, road } = setup(
      { [commitPath]: { status: 200, data: { message: 'ok' } } },
      { login: '11122233344', biometricLogin: '47182935619' },
    );
    await road.preferencesLayer.set('biometricAuth', 'true');
    road.biometrics.stored.current = { login: '47182935619', password: 'old-password' };
    await holder.commitNewPassword('1234', 'Abcdefg1!', cpf, 'Abcdefg1!');
    expect(holder.state.changePasswordResult).toBe(FetchDataStatus.success);
    expect(bodies()).toEqual([
      { document: cpf, recoverycode: '1234', newpassword: 'Abcdefg1!', confirmnewpassword: 'Abcdefg1!' },
    ]);
    await vi.waitFor(() =>
      expect(road.biometrics.stored.current).toEqual({ login: '47182935619', password: 'Abcdefg1!' }),
    );
    expect(secure.get('login')).toBe('47182935619');
    expect(secure.has('password')).toBe(false);
  });

  it.each([
    ['a confirmation that differs', 'Abcdefg1!', 'Abcdefg1?', new PasswordMismatchFailure()],
    ['seven characters, even when both match', 'Abcde1!', 'Abcde1!', new PasswordTooShortFailure()],
  ])('refuses %s without a request', async (_name, newPassword, confirmation, expected) => {
    const { holder, paths, secure } = setup();
    await holder.commitNewPassword('1234', confirmation, cpf, newPassword);
    expect(holder.state.changePasswordResult).toBe(FetchDataStatus.error);
    expect(holder.state.changePasswordFailure?.equals(expected)).toBe(true);
    expect(paths()).toEqual([]);
    expect(secure.has('password')).toBe(false);
  });

  it.each([
    [
      { status: 400, data: { message: 'Código expirado' } },
      new BadRequestFailure('Código expirado', { message: 'Código expirado' }),
    ],
    [{ status: 400 }, new BadRequestFailure('', null)],
    [{ status: 404, data: { message: 'x' } }, new NotFoundFailure('')],
    [{ status: 500, data: { message: 'x' } }, new UnknownFailure('')],
  ])('keeps the failure of a refused commit (%j)', async (reply: FakeReply, expected) => {
    const { holder, secure } = setup({ [commitPath]: reply });
    await holder.commitNewPassword('1234', 'Abcdefg1!', cpf, 'Abcdefg1!');
    expect(String(holder.state.changePasswordFailure)).toBe(String(expected));
    expect(secure.has('password')).toBe(false);
  });
});

describe('registration', () => {
  it('gives a fresh holder per lookup and shares the validators', () => {
    const { locator, holder } = setup();
    expect(locator.get(PasswordRecoveryStateHolder)).not.toBe(holder);
    expect(locator.get(IndividualPasswordValidator)).toBe(locator.get(IndividualPasswordValidator));
    expect(locator.get(CompanyPasswordValidator)).toBe(locator.get(CompanyPasswordValidator));
  });
});
