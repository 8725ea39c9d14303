import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
// @vitest-environment node
import { demoRecoveryCode } from '@sandbox/routes/passwordRecovery';
import { demoSmsCode, demoTransactionToken } from '@sandbox/routes/token';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { endSessionScope, endUserSession } from '@/core/session';
import {
  registerLoginModule,
  SignInUseCase,
  UserRepository,
  SavePasswordUseCase,
  registerPasswordRecovery,
  PasswordRecoveryStateHolder,
} from '@/features/login';
import { TokenStateHolder, ConfirmTokenRepository } from '@/features/token';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createSandboxRoad, sandboxSettings as settings } from '@/test/sandboxRoad';
import {
  registerLinkedDevices,
  LinkedDevicesStateHolder,
  type LinkedDevicesLoaded,
  RemoveDeviceStateHolder,
} from '@/features/settings/devices';
import {
  ChangePasswordUseCase,
  ValidateNewPasswordsUseCase,
  ValidatePasswordUseCase,
} from './domain/useCases/passwordChangeUseCases';
import { registerPasswordChange } from './presentation/passwordChangeModule';
import { UpdatePasswordStateHolder } from './presentation/updatePasswordStateHolder';

// Recovery, token, devices and password change as the app registers them, against the sandbox in process.
const demo = settings.customer;
const apiBaseUrl = 'http://sandbox.test';

function services() {
  const road = createSandboxRoad({ baseUrl: apiBaseUrl });
  const { locator } = road;
  const environment = () => ({ clientKeyPair: settings.clientKeyPair });
  appModule(locator, { isSignedIn: () => false, appInfo: createFakeAppInfo('1.0.0'), environment });
  appModuleAfterStart(locator);
  registerLoginModule(locator);
  registerPasswordRecovery(locator);
  registerPasswordChange(locator);
  registerLinkedDevices(locator);
  return { locator, secure: road.secure.values };
}

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => {
  endUserSession();
  endSessionScope();
});

it('recovers the password, signs in with it, removes a device and changes the password with the token', async () => {
  const { locator, secure } = services();
  const signIn = (password: string) =>
    locator.get(SignInUseCase).call({ document: demo.document, password, latitude: null, longitude: null });

  // Recovery runs before sign-in, on the application token.
  const token = await locator.get(UserRepository).getApplicationToken();
  secure.set('token', token.ok ? token.value.token : '');
  const masked = demo.document.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  const recovery = locator.get(PasswordRecoveryStateHolder);
  await recovery.requestRecoveryCode(masked);
  await recovery.confirmRecoveryCode(demoRecoveryCode, masked);
  await recovery.commitNewPassword(demoRecoveryCode, 'Recup@2024', masked, 'Recup@2024');
  expect([
    recovery.state.requestCodeResult,
    recovery.state.confirmCodeResult,
    recovery.state.changePasswordResult,
  ]).toEqual([FetchDataStatus.success, FetchDataStatus.success, FetchDataStatus.success]);
  // Saved for the next sign-in; the password is kept nowhere, since biometric sign-in is off.
  await vi.waitFor(() => expect(secure.get('login')).toBe(demo.document));
  expect(secure.has('password')).toBe(false);
  expect((await signIn(demo.password)).ok).toBe(false);
  expect((await signIn('Recup@2024')).ok).toBe(true);

  // The SMS token pays for one device removal.
  const code = locator.get(TokenStateHolder);
  await code.startSmsRequest(async () => null);
  await code.confirmAccountToken(demoSmsCode, code.state.tokenId);
  expect(code.state.confirmTokenStatus).toBe(FetchDataStatus.success);
  const devices = locator.get(LinkedDevicesStateHolder);
  await devices.loadDevices();
  const [first, ...rest] = (devices.state as LinkedDevicesLoaded).devices;
  const removal = locator.get(RemoveDeviceStateHolder);
  await removal.removeDevice(first!.id, code.state.tokenId, demoSmsCode);
  expect(removal.state.kind).toBe('RemoveDeviceDone');
  await devices.loadDevices();
  expect((devices.state as LinkedDevicesLoaded).devices).toEqual(rest);

  // The password change: local checks, the typed transaction token, then the change.
  const change = new UpdatePasswordStateHolder({
    changePassword: locator.get(ChangePasswordUseCase),
    validatePassword: locator.get(ValidatePasswordUseCase),
    validateNewPasswords: locator.get(ValidateNewPasswordsUseCase),
    savePassword: locator.get(SavePasswordUseCase),
    delay: () => Promise.resolve(),
  });
  await change.validatePasswords('Troca@2024', 'Troca@2024', 'Recup@2024');
  expect(change.state.validatePasswordStatus).toBe(FetchDataStatus.success);
  expect((await locator.get(ConfirmTokenRepository).confirmToken(demoTransactionToken)).ok).toBe(true);
  await change.updatePassword('Recup@2024', 'Troca@2024', 'Troca@2024');
  expect(change.state.updatePasswordStatus).toBe(FetchDataStatus.success);
  expect(secure.has('password')).toBe(false);
  expect((await signIn('Troca@2024')).ok).toBe(true);
});
