import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
// @vitest-environment node
import { demoCompanyDocument } from '@sandbox/seed';
import { ApiClient } from '@/core/http/apiClient';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { currentSessionUser, endUserSession, isSessionSignedIn } from '@/core/session';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createSandboxRoad, sandboxSettings as settings } from '@/test/sandboxRoad';
import { genericFailureMessage } from '@/core/result/failure';
import { success } from '@/core/result/result';
import { ComplianceSessionUseCaseKey } from './domain/complianceRegistration';
import { GetIndividualUseCase } from './domain/useCases/requestUseCases';
import { GetApplicationTokenUseCase } from './domain/useCases/getApplicationTokenUseCase';
import type { LoginState } from './presentation/loginState';
import { registerLoginModule } from './presentation/loginModule';
import { LoginStateHolder } from './presentation/loginStateHolder';
import { decideBiometricSignIn } from './presentation/pages/biometricSignIn';

const bankSiteUrl = 'http://127.0.0.1/bank/return';

// The login services as the app registers them, over the app's real road, against the sandbox in process.
const demo = settings.customer;
const apiBaseUrl = 'http://sandbox.test';

function services(installedVersion = '0.1.0') {
  const road = createSandboxRoad({ baseUrl: apiBaseUrl });
  const locator = new ServiceLocator();
  const biometrics = createFakeBiometrics();
  const prefs = createFakePreferences();
  const preferences = new PreferencesService(prefs, biometrics);
  locator.registerSingleton(SecureStore, () => road.secureStore);
  locator.registerSingleton(
    BiometricCredentials,
    () => new BiometricCredentials({ secureStore: road.secureStore, preferences, biometrics }),
  );
  locator.registerSingleton(ApiClient, () => road.apiClient);
  appModule(locator, {
    isSignedIn: isSessionSignedIn,
    appInfo: createFakeAppInfo(installedVersion),
    environment: () => ({ clientKeyPair: settings.clientKeyPair }),
  });
  appModuleAfterStart(locator);
  registerLoginModule(locator, { bankSiteUrl: () => bankSiteUrl });
  return {
    locator,
    secure: road.secure.values,
    prefs: prefs.values,
    preferences,
    biometrics,
    holder: () => locator.get(LoginStateHolder),
  };
}

function record(holder: LoginStateHolder): LoginState[] {
  const states: LoginState[] = [];
  holder.listen((_previous, next) => states.push(next));
  return states;
}

const last = (states: LoginState[]) => states.at(-1);

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endUserSession());

describe('the way in against the sandbox', () => {
  it('checks the version, fetches the application token, signs the demo customer in and saves the session', async () => {
    const { holder, secure } = services();
    const start = holder();
    const states = record(start);
    await start.checkAppVersion();
    expect(last(states)?.kind).toBe('LoginInitial');
    await start.runStartCheck();
    expect(last(states)?.kind).toBe('ApplicationTokenReady');
    expect(secure.get('token')).toMatch(/^[0-9a-f]{64}$/);

    const login = holder();
    const loginStates = record(login);
    const masked = demo.document.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
    await login.signIn(masked, demo.password, '-23.55', '-46.63');
    expect(last(loginStates)?.kind).toBe('SignedIn');
    expect(currentSessionUser()).toMatchObject({ document: demo.document, isLoggedIn: true });
    expect(JSON.parse(secure.get('userEntity')!)).toMatchObject({ document: demo.document });
    await vi.waitFor(() => expect(secure.get('login')).toBe(demo.document));
    expect(secure.has('password')).toBe(false);
  }, 10_000);

  it('never signs B in as A, nor as B, by the biometric road that A turned on', async () => {
    const { holder, locator, secure, prefs, preferences, biometrics } = services();
    const credentials = locator.get(BiometricCredentials);
    await holder().signIn(demo.document, demo.password);
    await vi.waitFor(() => expect(secure.get('login')).toBe(demo.document));
    expect(await credentials.enable()).toBe(true);
    expect(biometrics.stored.current).toEqual({ login: demo.document, password: demo.password });
    endUserSession();

    const second = holder();
    const states = record(second);
    await second.signIn(demoCompanyDocument, demo.password);
    expect(last(states)?.kind).toBe('SignedIn');
    await vi.waitFor(() => expect(secure.get('login')).toBe(demoCompanyDocument));
    await vi.waitFor(() => expect(prefs.has('biometricAuth')).toBe(false));
    expect(biometrics.stored.current).toBeNull();
    endUserSession();

    // The next start on this device: no biometric sign-in, whoever's, and the offer is due again.
    const signIn = vi.fn(async () => undefined);
    const openLogin = vi.fn();
    await decideBiometricSignIn({
      preferences,
      credentials,
      locate: async () => null,
      signIn,
      openLogin,
    });
    expect(signIn).not.toHaveBeenCalled();
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(prefs.has('dateTime')).toBe(false);
  }, 10_000);

  it.each([
    ['a wrong password', demo.document, `${demo.password}x`, 'InvalidCredentials'],
    ['an unknown device (403)', '52900000114', demo.password, 'UnknownDevice'],
    ['an unknown device (400)', '52900001277', demo.password, 'UnknownDevice'],
    ['a refused account', '52900000386', demo.password, 'AccountRefused'],
    ['an account waiting for approval', '52900000890', demo.password, 'AccountStatusNotice'],
    ['the demo company', demoCompanyDocument, demo.password, 'SignedIn'],
  ])('tells %s apart', async (_name, document, password, kind) => {
    const login = services().holder();
    const states = record(login);
    await login.signIn(document, password);
    expect(last(states)?.kind).toBe(kind);
    expect(isSessionSignedIn()).toBe(kind === 'SignedIn');
  });

  it('gives a PIX charge for the typed document once the application token is stored', async () => {
    const { holder, locator } = services();
    await locator.get(GetApplicationTokenUseCase).call();
    const login = holder();
    const states = record(login);
    login.updateForm('11.222.333/0001-81', '');
    await login.requestPixCharge();
    expect(last(states)).toMatchObject({ kind: 'PixChargeReady', charge: { amount: 0 } });
  });

  it('reads the individual status of a masked document', async () => {
    const { locator } = services();
    await locator.get(GetApplicationTokenUseCase).call();
    expect(await locator.get(GetIndividualUseCase).call('529.000.002-03')).toMatchObject({
      ok: true,
      value: { status: 'inSign', currentStep: '4' },
    });
  });

  it('asks for an update when the installed version is too old', async () => {
    const start = services('0.0.9').holder();
    const states = record(start);
    await start.checkAppVersion();
    expect(last(states)).toMatchObject({ kind: 'UpdateRequired', message: expect.any(String) });
  });

  it('finds the compliance use case when the flow starts, and fails softly while none is registered', async () => {
    const { holder, locator } = services();
    const before = holder();
    const states = record(before);
    await before.startComplianceRegistration();
    expect(last(states)).toMatchObject({ kind: 'ComplianceFailed', message: genericFailureMessage });

    const call = vi.fn(() => Promise.resolve(success({ processId: 'p1' })));
    locator.registerFactory(ComplianceSessionUseCaseKey, () => ({ call }));
    await before.startComplianceRegistration();
    expect(last(states)).toMatchObject({ kind: 'ComplianceSessionReady', session: { processId: 'p1' } });
    expect(call).toHaveBeenCalledWith({ callback: bankSiteUrl });
  });

  it('builds a fresh holder on every lookup', () => {
    const { holder } = services();
    expect(holder()).not.toBe(holder());
  });
});
