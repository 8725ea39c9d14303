import { appModule } from '@/app/services/appModule';
import { unreadableReplyFailure } from '@/core/result/useCase';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import type { HttpRequestConfig } from '@/core/http/httpClient';
import { FetchDataStatus } from '@/core/fetchDataStatus';

import { SavePasswordUseCase, registerPasswordRecovery } from '@/features/login';
import { endUserSession, startUserSession } from '@/core/session';
import { setCrashReporter } from '@/platform/crashReporting';
import { sessionUser } from '@/test/sessionUser';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import {
  ChangePasswordUseCase,
  ValidateNewPasswordsUseCase,
  ValidatePasswordUseCase,
} from '../domain/useCases/passwordChangeUseCases';
import { registerPasswordChange } from './passwordChangeModule';
import type { UpdatePasswordState } from './updatePasswordState';
import { UpdatePasswordStateHolder } from './updatePasswordStateHolder';

const base = 'https://api.test';
const { idle, success, error } = FetchDataStatus;

function setup(reply: FakeReply = { status: 200, data: { message: 'ok' } }) {
  const road = createRoad({
    baseUrl: base,
    reply: (_c: HttpRequestConfig) => reply,
    secure: { biometricLogin: '47182935619' },
  });
  // The signed-in customer turned biometric sign-in on with the old password.
  startUserSession(sessionUser({ document: '47182935619' }));
  void road.preferencesLayer.set('biometricAuth', 'true');
  road.biometrics.stored.current = { login: '47182935619', password: 'Old!pass1' };
  const environment = () => ({ clientKeyPair: 'public:private' });
  appModule(road.locator, { isSignedIn: () => false, appInfo: createFakeAppInfo('1.0.0'), environment });
  appModuleAfterStart(road.locator);
  registerPasswordRecovery(road.locator);
  registerPasswordChange(road.locator);
  const events: string[] = [];
  const holder = new UpdatePasswordStateHolder({
    changePassword: road.locator.get(ChangePasswordUseCase),
    validatePassword: road.locator.get(ValidatePasswordUseCase),
    validateNewPasswords: road.locator.get(ValidateNewPasswordsUseCase),
    savePassword: road.locator.get(SavePasswordUseCase),
    delay: async (ms) => void events.push(`wait ${ms}`),
  });
  const states: UpdatePasswordState[] = [];
  holder.listen((_previous, next) => {
    states.push(next);
    events.push(
      `${next.validatePasswordStatus.kind}/${next.updatePasswordStatus.kind}/${next.updatePasswordErrorType.name}`,
    );
  });
  const bodies = () => road.sent.map((c) => [String(c.url).slice(base.length), JSON.parse(String(c.data))]);
  return {
    holder,
    states,
    events,
    bodies,
    secure: road.secure.values,
    kept: road.biometrics.stored,
    locator: road.locator,
  };
}

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endUserSession());

describe('validatePasswords', () => {
  it.each([
    ['a current password of 7 characters', 'N3w!pass', 'N3w!pass', 'Curr123', 'wrongPassword', false],
    ['a new password of 7 characters', 'N3w!pas', 'N3w!pas', 'Curr1234', 'weakPassword', true],
    ['a short confirmation, before the equality', 'N3w!pass', 'abc', 'Curr1234', 'weakPassword', true],
    ['two different passwords of 8', 'N3w!pass', 'N3w!pasS', 'Curr1234', 'differentPassword', true],
    ['three good passwords', 'N3w!pass', 'N3w!pass', 'Curr1234', 'none', true],
  ])('answers %s with %s', async (_name, next, confirmation, current, errorType, checked) => {
    const { holder, events } = setup();
    await holder.validatePasswords(next, confirmation, current);
    expect(holder.state.updatePasswordErrorType.name).toBe(errorType);
    expect(holder.state.validatePasswordStatus).toBe(errorType === 'none' ? success : error);
    // The new passwords are only checked (with the pause) once the current one passed.
    expect(events.includes('wait 300')).toBe(checked);
  });

  it('clears the error line at once when "Salvar" is pressed again', async () => {
    const { holder, states } = setup();
    await holder.validatePasswords('N3w!pass', 'other!pass', 'Curr1234');
    await holder.validatePasswords('N3w!pass', 'N3w!pass', 'Curr1234');
    expect(states.map((s) => s.updatePasswordErrorType.name)).toEqual([
      'idle',
      'idle',
      'differentPassword',
      'idle',
      'idle',
      'none',
    ]);
  });
});

describe('updatePassword', () => {
  it('sends the change, waits, and only then keeps the new password for the biometric sign-in', async () => {
    const { holder, events, bodies, secure, kept } = setup();
    await holder.updatePassword('Curr1234', 'N3w!pass', 'N3w!pass');
    expect(events).toEqual(['idle/loading/idle', 'wait 300', 'idle/success/idle']);
    expect(bodies()).toEqual([
      [
        '/v1/account/changepassword',
        { old_password: 'Curr1234', new_password: 'N3w!pass', new_password_confirmation: 'N3w!pass' },
      ],
    ]);
    await vi.waitFor(() => expect(kept.current).toEqual({ login: '47182935619', password: 'N3w!pass' }));
    expect(secure.has('login')).toBe(false);
    expect(secure.has('password')).toBe(false);
  });

  it.each<[string, FakeReply, string]>([
    [
      'a 400 with a message',
      { status: 400, data: { message: 'Senha atual incorreta' } },
      'Senha atual incorreta',
    ],
    ['a 400 without one', { status: 400, data: {} }, ''],
    ['a 403', { status: 403, data: { message: 'x' } }, ''],
    ['a 400 whose body is no object', { status: 400, data: 'nope' }, unreadableReplyFailure().message],
  ])('shows %s as the unexpected error and keeps the stored password', async (_name, reply, message) => {
    const { holder, kept } = setup(reply);
    await holder.updatePassword('Curr1234', 'N3w!pass', 'N3w!pass');
    expect([
      holder.state.updatePasswordStatus,
      holder.state.errorMessage,
      holder.state.updatePasswordErrorType.name,
    ]).toEqual([error, message, 'unexpected']);
    expect(kept.current?.password).toBe('Old!pass1');
  });

  it.each([
    ['', 'N3w!pass', 'N3w!pass'],
    ['Curr1234', '', 'N3w!pass'],
    ['Curr1234', 'N3w!pass', ''],
  ])('does nothing while a field is empty (%j, %j, %j)', async (current, confirmation, next) => {
    const { holder, states, bodies } = setup();
    await holder.updatePassword(current, confirmation, next);
    expect([states, bodies()]).toEqual([[], []]);
  });

  it('is built anew for each opening of the page, starting idle', () => {
    const { locator } = setup();
    const first = locator.get(UpdatePasswordStateHolder);
    expect(locator.get(UpdatePasswordStateHolder)).not.toBe(first);
    expect([
      first.state.validatePasswordStatus,
      first.state.updatePasswordStatus,
      first.state.errorMessage,
    ]).toEqual([idle, idle, null]);
    expect(String(first.state.updatePasswordErrorType)).toBe('UpdatePasswordErrorType.none()');
  });
});
