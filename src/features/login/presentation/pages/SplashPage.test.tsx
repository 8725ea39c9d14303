import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountStatus } from '@/core/result/accountStatus';
import { NotFoundFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { storageSuccess } from '@/core/storage/storageResult';
import { loadingOverlay } from '@/design_system/overlay';
import { readUserModel } from '../../data/models/userModels';
import { signInReply } from '../../data/models/signInReply.fixture';
import { AppVersionModel } from '../../domain/entities/appVersion';
import type { ApplicationSettings } from '../../domain/entities/applicationSettings';
import type { SessionCheckResult } from '../../domain/entities/sessionCheckResult';
import { AccountStatusFailure, UnknownDeviceFailure } from '../../domain/failures';
import type { LoginStateHolderDeps } from '../loginStateHolder';
import { renderRoute } from '@/test/renderRoute';
import { answer, loginHolder, pending, sessionCheck } from './loginScreen.fixture';
import { LoginNotice } from './loginNotice';
import SplashPage from './SplashPage';

const user = readUserModel(signInReply({ document: '47182935619' }));
const version = (updateRequired: boolean) =>
  answer(success(new AppVersionModel({ message: 'x', updateRequired, iosAppId: '' })));
const applicationToken: SessionCheckResult = {
  kind: 'applicationToken',
  applicationSettings: {} as ApplicationSettings,
};

function show(
  deps: Partial<LoginStateHolderDeps>,
  options: { biometric?: boolean; pendingRoute?: string } = {},
) {
  const holder = loginHolder({ appVersionCheck: version(false), ...deps }, options.pendingRoute ?? null);
  const on = options.biometric ?? false;
  const preferences = {
    isBiometricAvailable: vi.fn(async () => on),
    hasBiometricPreference: vi.fn(async () => on),
    readPreferenceBool: vi.fn(async () => on),
    ensurePreferencesLoaded: vi.fn(async () => new Map<string, string>()),
  };
  const secureStore = { deleteSecureValue: vi.fn(async () => storageSuccess(true as const)) };
  const biometricCredentials = {
    release: vi.fn(async () => ({ login: '47182935619', password: 'pw' })),
  };
  const externalUrls = { openExternalUrl: vi.fn(() => Promise.resolve(success(Symbol() as never))) };
  const rendered = renderRoute(
    '/splash',
    () => (
      <SplashPage
        holder={holder}
        preferences={preferences}
        secureStore={secureStore}
        biometricCredentials={biometricCredentials}
        permissions={{ requestLocationIfAllowed: vi.fn(async () => undefined) }}
        externalUrls={externalUrls}
      />
    ),
    { asRoot: true, withOverlay: true },
  );
  return { ...rendered, holder, secureStore, externalUrls, preferences };
}

describe('SplashPage', () => {
  it('drops the stored session when it opens, and goes to the login without biometric sign-in', async () => {
    const { secureStore, names } = show({
      startSessionCheck: sessionCheck(answer(success(applicationToken))),
    });
    await waitFor(() => expect(names()).toEqual(['/', '/login']));
    expect(secureStore.deleteSecureValue.mock.calls).toEqual([['token'], ['userEntity']]);
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('loads the stored preferences while the start check is still running', async () => {
    const check = sessionCheck(pending<SessionCheckResult>());
    const { preferences, names } = show({ startSessionCheck: check });
    await waitFor(() => expect(check.call).toHaveBeenCalled());
    expect(preferences.ensurePreferencesLoaded).toHaveBeenCalledTimes(1);
    expect(preferences.hasBiometricPreference).not.toHaveBeenCalled();
    check.answer(success(applicationToken));
    await waitFor(() => expect(names()).toEqual(['/', '/login']));
  });

  it('stops at the update dialog, whose button opens the store and stays', async () => {
    const startSessionCheck = sessionCheck(answer(success(applicationToken)));
    const { externalUrls, names } = show({ appVersionCheck: version(true), startSessionCheck });
    const typing = userEvent.setup();
    await typing.click(await screen.findByRole('button', { name: 'Go to store' }));
    expect(externalUrls.openExternalUrl).toHaveBeenCalledWith('market://details?id=br.com.melquor.app');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Update required');
    // The token request went out beside the version check; its answer is left unused.
    expect(startSessionCheck.begin).toHaveBeenCalledTimes(1);
    expect(startSessionCheck.settle).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/splash', null]);
    expect(loadingOverlay().isShown).toBe(false);
  });

  it.each([
    ['an update is required', true, ['/', '/splash', null]],
    ['the version may be used', false, ['/', '/login']],
  ])(
    'acts on a token answer that came first only after the version answer, when %s',
    async (_name, updateRequired, after) => {
      const appVersionCheck = pending<AppVersionModel>();
      const startSessionCheck = sessionCheck(answer(success(applicationToken)));
      const { names } = show({ appVersionCheck, startSessionCheck });
      await waitFor(() => expect(startSessionCheck.begin).toHaveBeenCalled());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(startSessionCheck.settle).not.toHaveBeenCalled();
      expect(names()).toEqual(['/', '/splash']);
      await act(async () =>
        appVersionCheck.answer(success(new AppVersionModel({ message: 'x', updateRequired, iosAppId: '' }))),
      );
      if (updateRequired) await screen.findByRole('alertdialog');
      await waitFor(() => expect(names()).toEqual(after));
      expect(startSessionCheck.settle).toHaveBeenCalledTimes(updateRequired ? 0 : 1);
    },
  );

  it('opens the home, then the route held back, for a stored session', async () => {
    const stored: SessionCheckResult = { kind: 'storedSession', token: 't', user };
    const { names } = show(
      { startSessionCheck: sessionCheck(answer(success(stored))) },
      { pendingRoute: '/pix' },
    );
    await waitFor(() => expect(names()).toEqual(['/main', '/pix']));
  });

  it('signs in with biometrics and opens the home', async () => {
    const signInUseCase = answer(success(user));
    const { names } = show(
      { startSessionCheck: sessionCheck(answer(success(applicationToken))), signInUseCase },
      { biometric: true },
    );
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(signInUseCase.call).toHaveBeenCalledWith({
      document: '47182935619',
      password: 'pw',
      latitude: null,
      longitude: null,
    });
  });

  it.each([
    ['an unknown device', new UnknownDeviceFailure(''), 'UnknownDevice'],
    ['a refused account', new AccountStatusFailure('No', AccountStatus.refused), 'AccountRefused'],
    [
      'an account notice',
      new AccountStatusFailure('Wait', AccountStatus.waitingApprove),
      'AccountStatusNotice',
    ],
  ])(
    'takes a biometric sign-in refused for %s to the login screen, to be told there',
    async (_n, refusal, kind) => {
      const { navigator } = show(
        {
          startSessionCheck: sessionCheck(answer(success(applicationToken))),
          signInUseCase: answer(failure(refusal)),
        },
        { biometric: true },
      );
      await waitFor(() => expect(navigator.top?.name).toBe('/login'));
      const notice = navigator.top?.arguments;
      expect(notice).toBeInstanceOf(LoginNotice);
      expect((notice as LoginNotice).refusal.kind).toBe(kind);
    },
  );

  it('offers a retry that starts again with the version check, one sequence at a time', async () => {
    const appVersionCheck = answer(failure(new UnknownFailure('')));
    const startSessionCheck = sessionCheck(pending<SessionCheckResult>());
    show({ appVersionCheck, startSessionCheck });
    const typing = userEvent.setup();
    // The version check found no server; the session check still runs meanwhile.
    await typing.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(appVersionCheck.call).toHaveBeenCalledTimes(1);
    await act(async () => startSessionCheck.answer(failure(new NotFoundFailure(''))));
    await typing.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(appVersionCheck.call).toHaveBeenCalledTimes(2));
  });
});
