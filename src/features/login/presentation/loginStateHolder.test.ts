import { AccountStatus } from '@/core/result/accountStatus';
import {
  BadRequestFailure,
  ConnectionFailure,
  InternalFailure,
  MessageFailure,
  NotFoundFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { biometricDevice } from '@/test/biometricDevice';
import { signInReply } from '../data/models/signInReply.fixture';
import { readUserModel } from '../data/models/userModels';
import { emailValidator } from '../domain/emailValidation';
import { AppVersionModel } from '../domain/entities/appVersion';
import { ApplicationSettings } from '../domain/entities/applicationSettings';
import { LoginPixChargeModel } from '../domain/entities/loginPixCharge';
import type { SessionCheckResult } from '../domain/entities/sessionCheckResult';
import type { UserEntity } from '../domain/entities/userEntity';
import { AccountStatusFailure, UnknownDeviceFailure, VersionCheckFailure } from '../domain/failures';
import type { LoginState } from './loginState';
import { LoginStateHolder, type LoginStateHolderDeps } from './loginStateHolder';
import { sessionCheck } from './pages/loginScreen.fixture';

const answer = <T>(result: Result<T>) => ({ call: vi.fn(() => Promise.resolve(result)) });
const unexpected = { call: vi.fn(() => Promise.reject(new Error('not expected in this test'))) };

function setup(deps: Partial<LoginStateHolderDeps> = {}) {
  const device = biometricDevice();
  const platform = device.secure;
  const events: string[] = [];
  const holder = new LoginStateHolder({
    startSessionCheck: sessionCheck(unexpected),
    signInUseCase: unexpected,
    validators: emailValidator,
    readSecureText: unexpected,
    loginPixCharge: unexpected,
    secureStore: device.secureStore,
    biometricCredentials: device.credentials,
    routeGuard: { pendingRoute: '/pix' },
    appVersionCheck: unexpected,
    complianceSession: unexpected,
    complianceReturnAddress: 'https://return.example/ok',
    delay: (ms) => {
      events.push(`wait ${ms}`);
      return Promise.resolve();
    },
    duringPause: () => events.push('during pause'),
    ...deps,
  });
  const states: LoginState[] = [];
  holder.listen((_previous, next) => {
    states.push(next);
    events.push(next.kind);
  });
  return {
    holder,
    states,
    events,
    kinds: () => states.map((s) => s.kind),
    secure: platform.values,
    device,
  };
}

const user: UserEntity = readUserModel(signInReply({ document: '47182935619' }));

describe('LoginStateHolder', () => {
  it('starts in LoginInitial, its button disabled and its document empty', () => {
    const { holder } = setup();
    expect(holder.state.kind).toBe('LoginInitial');
    expect([holder.canSubmit, holder.document]).toEqual([false, '']);
    expect(holder.routeGuard.pendingRoute).toBe('/pix');
  });

  describe('loadSavedLogin', () => {
    it('loads the saved document', async () => {
      const { holder, kinds } = setup({ readSecureText: answer(success('471.829.356-19')) });
      await holder.loadSavedLogin();
      expect(kinds()).toEqual(['LoginLoading', 'SavedLoginLoaded']);
      expect(holder.document).toBe('471.829.356-19');
    });

    it('stays loading with an empty document when nothing is saved', async () => {
      const { holder, kinds } = setup({ readSecureText: answer(failure(new MessageFailure(''))) });
      await holder.loadSavedLogin();
      expect(kinds()).toEqual(['LoginLoading']);
      expect(holder.document).toBe('');
    });
  });

  it.each([
    ['a CPF with a password', '471.829.356-19', 'x', 'FormComplete'],
    ['an e-mail with a password', 'ana@example.com', 'x', 'FormIncomplete'],
    ['a CPF without a password', '471.829.356-19', '', 'FormIncomplete'],
  ])('judges %s as %s', (_name, document, password, kind) => {
    const { holder, kinds } = setup();
    holder.updateForm(document, password);
    expect(kinds()).toEqual([kind]);
    expect(holder.document).toBe(document);
  });

  it('keeps the button enabled once the form was complete, and delivers repeated states', () => {
    const { holder, kinds } = setup();
    holder.updateForm('47182935619', 'x');
    holder.updateForm('47182935619', '');
    holder.updateForm('47182935619', '');
    expect(kinds()).toEqual(['FormComplete', 'FormIncomplete', 'FormIncomplete']);
    expect(holder.canSubmit).toBe(true);
  });

  describe('signIn', () => {
    it('signs in, saves the server document, and holds the typed password for the biometric offer only', async () => {
      const signIn = answer(success(user));
      const { holder, kinds, secure, device } = setup({ signInUseCase: signIn });
      await holder.signIn('471.829.356-19', 'secret', '-23.5', '-46.6');
      expect(signIn.call).toHaveBeenCalledWith({
        document: '471.829.356-19',
        password: 'secret',
        latitude: '-23.5',
        longitude: '-46.6',
      });
      expect(kinds()).toEqual(['LoginLoading', 'SignedIn']);
      await vi.waitFor(() => expect(secure.get('login')).toBe('47182935619'));
      expect(secure.has('password')).toBe(false);
      expect(device.biometrics.stored.current).toBeNull();
      expect(await device.credentials.enable()).toBe(true);
      expect(device.biometrics.stored.current).toEqual({ login: '47182935619', password: 'secret' });
    });

    it.each<[string, Failure, string, string?]>([
      ['an unknown device', new UnknownDeviceFailure(''), 'UnknownDevice'],
      [
        'status refused',
        new AccountStatusFailure('refused', AccountStatus.refused),
        'AccountRefused',
        'refused',
      ],
      ['status closed', new AccountStatusFailure('closed', AccountStatus.closed), 'AccountRefused', 'closed'],
      [
        'status cafRejected',
        new AccountStatusFailure('caf', AccountStatus.cafRejected),
        'AccountRefused',
        'caf',
      ],
      [
        'status waitingCorrection',
        new AccountStatusFailure('fix', AccountStatus.waitingCorrection),
        'AccountRefused',
        'fix',
      ],
      ['status inSign', new AccountStatusFailure('in', AccountStatus.inSign), 'AccountStatusNotice', 'in'],
      ['status unknown', new AccountStatusFailure('', AccountStatus.unknown), 'AccountStatusNotice', ''],
      ['a server message', new MessageFailure('Documento ou senha inválidos\n'), 'InvalidCredentials'],
      ['the catch-all', new InternalFailure(), 'InvalidCredentials'],
      ['a reply of an unknown kind', new UnknownFailure(''), 'InvalidCredentials'],
      ['no reply at all', new ConnectionFailure(), 'ConnectionFailed'],
    ])('turns %s into %s', async (_name, f, kind, message) => {
      const { holder, states, secure } = setup({ signInUseCase: answer(failure(f)) });
      await holder.signIn('47182935619', 'secret');
      expect(states.map((s) => s.kind)).toEqual(['LoginLoading', kind]);
      expect((states[1] as { message?: string }).message).toBe(message);
      expect(secure.size).toBe(0);
    });
  });

  describe('requestPixCharge', () => {
    const charge = new LoginPixChargeModel({
      qrcodeUrl: 'u',
      qrcodeDigitable: 'c',
      id: '1',
      amount: 0,
      description: '',
    });

    it('asks nothing for an empty document', async () => {
      const pix = answer(success(charge));
      const { holder, states } = setup({ loginPixCharge: pix });
      await holder.requestPixCharge();
      expect(states).toEqual([
        expect.objectContaining({ kind: 'DocumentMissing', message: 'Fill your Document' }),
      ]);
      expect(pix.call).not.toHaveBeenCalled();
    });

    it.each<[string, Result<LoginPixChargeModel>, object]>([
      ['a charge', success(charge), { kind: 'PixChargeReady', charge }],
      [
        'a refusal',
        failure(new NotFoundFailure('Conta não encontrada')),
        { kind: 'PixChargeFailed', message: 'Conta não encontrada' },
      ],
    ])('with the typed document gives %s', async (_name, result, expected) => {
      const pix = answer(result);
      const { holder, states } = setup({ loginPixCharge: pix });
      holder.updateForm('471.829.356-19', '');
      await holder.requestPixCharge();
      expect(pix.call).toHaveBeenCalledWith('471.829.356-19');
      expect(states.slice(1)).toEqual([
        expect.objectContaining({ kind: 'LoginLoading' }),
        expect.objectContaining(expected),
      ]);
    });
  });

  it.each<[string, Result<unknown>, object]>([
    [
      'a session',
      success({ processId: 'p' }),
      { kind: 'ComplianceSessionReady', session: { processId: 'p' } },
    ],
    [
      'a refusal',
      failure(new BadRequestFailure('Documento inválido', null)),
      { kind: 'ComplianceFailed', message: 'Documento inválido' },
    ],
  ])('starts the compliance flow with the return address: %s', async (_name, result, expected) => {
    const compliance = answer(result);
    const { holder, states } = setup({ complianceSession: compliance });
    await holder.startComplianceRegistration();
    expect(compliance.call).toHaveBeenCalledWith({ callback: 'https://return.example/ok' });
    expect(states).toEqual([
      expect.objectContaining({ kind: 'LoginLoading' }),
      expect.objectContaining(expected),
    ]);
  });

  describe('runStartCheck', () => {
    const settings = new ApplicationSettings({
      token: 't',
      name: 'n',
      contactPhone: '',
      email: '',
      document: '',
      logo: '',
      favicon: '',
      colorPrimary: '',
      colorSecondary: '',
      balanceEnabled: '',
      representative: false,
    });

    it.each<[string, Result<SessionCheckResult>, string]>([
      [
        'an application token',
        success({ kind: 'applicationToken', applicationSettings: settings }),
        'ApplicationTokenReady',
      ],
      ['a stored session', success({ kind: 'storedSession', token: 't', user }), 'StoredSessionFound'],
      ['an unreachable server', failure(new UnknownFailure('')), 'ConnectionFailed'],
      ['a 404', failure(new NotFoundFailure('')), 'StartCheckFailed'],
      ['the catch-all', failure(new InternalFailure()), 'StartCheckFailed'],
    ])('reports %s as %s, only after the pause', async (_name, result, kind) => {
      const { holder, events } = setup({ startSessionCheck: sessionCheck(answer(result)) });
      await holder.runStartCheck();
      // The customer sees the start screen for 2 s, whatever the answer; the pause's own work starts
      // once its wait has begun, so it does not lengthen it.
      expect(events).toEqual(['LoginLoading', 'wait 2000', 'during pause', kind]);
    });

    it('delivers a second loading state of a retried start', async () => {
      const { holder, kinds } = setup({
        startSessionCheck: sessionCheck(answer(failure(new UnknownFailure('')))),
      });
      await holder.runStartCheck();
      await holder.runStartCheck();
      expect(kinds()).toEqual(['LoginLoading', 'ConnectionFailed', 'LoginLoading', 'ConnectionFailed']);
    });
  });

  it.each<[string, Result<AppVersionModel>, object]>([
    [
      'a usable version',
      success(new AppVersionModel({ message: 'x', updateRequired: false, iosAppId: '' })),
      { kind: 'LoginInitial' },
    ],
    [
      'an update',
      success(new AppVersionModel({ message: 'x', updateRequired: true, iosAppId: '' })),
      { kind: 'UpdateRequired', message: 'x' },
    ],
    ['a 400', failure(new VersionCheckFailure()), { kind: 'UpdateRequired', message: '' }],
    ['the catch-all', failure(new InternalFailure()), { kind: 'ConnectionFailed' }],
    ['an unreachable server', failure(new UnknownFailure('')), { kind: 'ConnectionFailed' }],
  ])('turns a version check with %s into its state', async (_name, result, expected) => {
    const { holder, states } = setup({ appVersionCheck: answer(result) });
    await holder.checkAppVersion();
    expect(states).toEqual([
      expect.objectContaining({ kind: 'LoginLoading' }),
      expect.objectContaining(expected),
    ]);
  });
});
