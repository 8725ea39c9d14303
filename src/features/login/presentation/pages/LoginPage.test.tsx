import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountStatus } from '@/core/result/accountStatus';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import {
  BadRequestFailure,
  ConnectionFailure,
  MessageFailure,
  UnauthorizedFailure,
} from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { loadingOverlay } from '@/design_system/overlay';
import { complianceResult, ComplianceWebResult } from '../compliance/complianceResult';
import type { GeoPosition } from '@/platform/geolocation';
import { readUserModel } from '../../data/models/userModels';
import { signInReply } from '../../data/models/signInReply.fixture';
import { AccountStatusFailure, UnknownDeviceFailure } from '../../domain/failures';
import type { LoginStateHolderDeps } from '../loginStateHolder';
import { UnknownDevice } from '../loginState';
import { renderRoute } from '@/test/renderRoute';
import { AppLocale, setAppLocale } from '@/l10n';
import { answer, loginHolder, pending, sessionCheck } from './loginScreen.fixture';
import LoginPage, { type LoginPageProps } from './LoginPage';
import { LoginNotice } from './loginNotice';

const user = readUserModel(signInReply({ document: '47182935619' }));
const nothingSaved = answer(failure(new MessageFailure('')));

function show(
  deps: Partial<LoginStateHolderDeps> = {},
  options: {
    pendingRoute?: string;
    pendingArguments?: unknown;
    position?: GeoPosition;
    props?: Partial<LoginPageProps>;
  } = {},
) {
  const holder = loginHolder(
    { readSecureText: nothingSaved, ...deps },
    options.pendingRoute ?? null,
    options.pendingArguments,
  );
  const permissions = {
    requestLocationIfAllowed: vi.fn(async (target: { setPosition(p: GeoPosition): void }) => {
      if (options.position) target.setPosition(options.position);
    }),
    requestCameraPermission: vi.fn(() => Promise.resolve('granted' as const)),
    openPermissionSettings: vi.fn(() => Promise.resolve(true)),
  };
  const externalUrls = { openExternalUrl: vi.fn(() => Promise.resolve(success(Symbol() as never))) };
  const offlineNotice = new OfflineNotice();
  const rendered = renderRoute(
    '/login',
    () => (
      <LoginPage
        holder={holder}
        permissions={permissions}
        externalUrls={externalUrls}
        offlineNotice={offlineNotice}
        {...options.props}
      />
    ),
    { asRoot: true, withOverlay: true },
  );
  return { ...rendered, holder, permissions, externalUrls, offlineNotice };
}

const documentField = () => screen.getByLabelText('CPF or CNPJ');
const passwordField = () => screen.getByLabelText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
const sheet = () => screen.queryByRole('dialog');

describe('LoginPage', () => {
  it.each([
    ['an 11-digit CPF', '47182935619', '471.829.356-19'],
    ['a 14-digit CNPJ', '11222333000181', '11.222.333/0001-81'],
  ])('shows %s saved at the last sign-in in its mask, with no overlay', async (_name, saved, shown) => {
    show({ readSecureText: answer(success(saved)) });
    await waitFor(() => expect(documentField()).toHaveValue(shown));
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('leaves the document empty, and no overlay, when nothing was saved', async () => {
    show();
    await act(() => Promise.resolve());
    expect(documentField()).toHaveValue('');
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('enables the button once a change leaves the password filled, and keeps it enabled', async () => {
    show();
    const typing = userEvent.setup();
    expect(signInButton()).toBeDisabled();
    await typing.type(documentField(), '47182935619');
    expect(signInButton()).toBeDisabled();
    await typing.type(passwordField(), 'x');
    expect(signInButton()).toBeEnabled();
    await typing.clear(passwordField());
    expect(signInButton()).toBeEnabled();
  });

  it.each([
    ['no position', undefined, [null, null]],
    [
      'a position',
      { latitude: -23.5, longitude: -46.625, accuracy: 1, altitude: null, timestamp: 0 },
      ['-23.5', '-46.625'],
    ],
  ] as const)('signs in with the typed texts and %s', async (_name, position, [latitude, longitude]) => {
    const signInUseCase = answer(failure(new UnauthorizedFailure('')));
    show({ signInUseCase }, { position: position as GeoPosition | undefined });
    const typing = userEvent.setup();
    await typing.type(documentField(), '47182935619');
    await typing.type(passwordField(), 'Demo@1234');
    await typing.click(signInButton());
    await waitFor(() => expect(signInUseCase.call).toHaveBeenCalled());
    expect(signInUseCase.call).toHaveBeenCalledWith({
      document: '471.829.356-19',
      password: 'Demo@1234',
      latitude,
      longitude,
    });
  });

  it('shows its progress from the tap on, while the position is still being read', async () => {
    const signInUseCase = answer(failure(new UnauthorizedFailure('')));
    const { permissions } = show({ signInUseCase });
    let positionRead: () => void = () => {};
    permissions.requestLocationIfAllowed.mockImplementation(
      () => new Promise<void>((resolve) => (positionRead = resolve)),
    );
    const typing = userEvent.setup();
    await typing.type(passwordField(), 'x');
    await typing.click(signInButton());
    expect(signInButton()).toHaveAttribute('aria-busy', 'true');
    expect(signInUseCase.call).not.toHaveBeenCalled();
    await act(async () => positionRead());
    await waitFor(() => expect(signInUseCase.call).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(signInButton()).not.toHaveAttribute('aria-busy'));
  });

  it('tells wrong credentials in red until the next keystroke', async () => {
    show({ signInUseCase: answer(failure(new UnauthorizedFailure('senha'))) });
    const typing = userEvent.setup();
    await typing.type(documentField(), '47182935619');
    await typing.type(passwordField(), 'wrong');
    await typing.click(signInButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid document or password');
    expect(screen.queryByText('senha')).toBeNull();
    await typing.type(passwordField(), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells a sign-in that got no reply with the offline notice, never as wrong credentials', async () => {
    const { offlineNotice } = show({ signInUseCase: answer(failure(new ConnectionFailure())) });
    const typing = userEvent.setup();
    await typing.type(documentField(), '47182935619');
    await typing.type(passwordField(), 'Demo@1234');
    await typing.click(signInButton());
    await waitFor(() => expect(offlineNotice.shown).toBe(true));
    expect(screen.queryByText('Invalid document or password')).toBeNull();
    expect(documentField()).not.toHaveAttribute('aria-invalid', 'true');
    expect(passwordField()).not.toHaveAttribute('aria-invalid', 'true');
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('sends one request for two quick taps', async () => {
    const signInUseCase = pending<typeof user>();
    show({ signInUseCase });
    const typing = userEvent.setup();
    await typing.type(passwordField(), 'x');
    await typing.click(signInButton());
    await typing.click(signInButton());
    await act(() => Promise.resolve());
    expect(signInUseCase.call).toHaveBeenCalledTimes(1);
  });

  it('opens the home alone after a sign-in, then the route the guard held back with its arguments', async () => {
    const args = { from: 'notification' };
    const { names, pushed } = show(
      { signInUseCase: answer(success(user)) },
      { pendingRoute: '/pix', pendingArguments: args },
    );
    const typing = userEvent.setup();
    await typing.type(passwordField(), 'x');
    await typing.click(signInButton());
    await waitFor(() => expect(names()).toEqual(['/main', '/pix']));
    expect(pushed.find((route) => route.name === '/pix')?.args).toBe(args);
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('tells an unknown device in the sheet', async () => {
    show({ signInUseCase: answer(failure(new UnknownDeviceFailure(''))) });
    const typing = userEvent.setup();
    await typing.type(passwordField(), 'x');
    await typing.click(signInButton());
    expect(await screen.findByRole('dialog')).toHaveTextContent('Device is not registered to the account');
  });

  it.each([
    [
      'in registration',
      AccountStatus.inSign,
      'In registration',
      ['Continue registration', 'Ok'],
      '/onboarding',
    ],
    [
      'blocked at sign-in',
      AccountStatus.loginBlocked,
      'Blocked',
      ['Reset password', 'Talk to support', 'Ok'],
      '/password-recovery-fill-doc',
    ],
    ['blocked by compliance', AccountStatus.complianceBlocked, 'Blocked', ['Talk to support', 'Ok'], null],
    ['on the black list', AccountStatus.blacklist, 'Blocked', ['Talk to support', 'Ok'], null],
  ])('offers the way on for an account %s', async (_name, status, word, buttons, first) => {
    const { pushed, navigator } = show({
      signInUseCase: answer(failure(new AccountStatusFailure(word, status))),
    });
    const typing = userEvent.setup();
    await typing.type(passwordField(), 'x');
    await typing.click(signInButton());
    const shown = await screen.findByRole('dialog');
    expect(within(shown).getByRole('heading')).toHaveTextContent(word);
    // More than one word: what the status means for the customer.
    expect(shown.textContent!.length).toBeGreaterThan(word.length + 30);
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
    await typing.click(within(shown).getByRole('button', { name: buttons[0] }));
    // The support chat's page.
    if (first === null) expect(navigator.entries.at(-1)?.name).toBeNull();
    else expect(pushed).toEqual([{ name: first, args: undefined }]);
    expect(sheet()).toBeNull();
  });

  it('keeps the plain alert for a status with no way on', async () => {
    const waiting = 'Your registration is under review!';
    show({ signInUseCase: answer(failure(new AccountStatusFailure(waiting, AccountStatus.waitingApprove))) });
    const typing = userEvent.setup();
    await typing.type(passwordField(), 'x');
    await typing.click(signInButton());
    const shown = await screen.findByRole('dialog');
    expect(shown).toHaveTextContent(waiting);
    expect(within(shown).getByRole('button', { name: 'Ok' })).toBeInTheDocument();
  });

  it('opens the refusal page with the message for a refused account', async () => {
    const refused = new AccountStatusFailure('Not approved', AccountStatus.waitingCorrection);
    const { pushed } = show({ signInUseCase: answer(failure(refused)) });
    const typing = userEvent.setup();
    await typing.type(passwordField(), 'x');
    await typing.click(signInButton());
    await waitFor(() => expect(pushed).toEqual([{ name: '/account-refused', args: 'Not approved' }]));
  });

  it("reruns the start check from the unknown device sheet's button", async () => {
    const startSessionCheck = sessionCheck(pending<never>());
    show({ startSessionCheck }, { props: { notice: new LoginNotice(new UnknownDevice()) } });
    const typing = userEvent.setup();
    await typing.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(startSessionCheck.call).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  it('asks for no charge without a document, and shows one sheet however often it is asked', async () => {
    const loginPixCharge = answer(failure(new MessageFailure('')));
    const { holder } = show({ loginPixCharge });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Pix' }));
    await act(() => holder.requestPixCharge());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(sheet()).toHaveTextContent('Fill your Document');
    expect(loginPixCharge.call).not.toHaveBeenCalled();
  });

  it('asks for the document in Portuguese on the Portuguese login', async () => {
    await setAppLocale(AppLocale.pt);
    try {
      show();
      await userEvent.setup().click(screen.getByRole('button', { name: 'Pix' }));
      expect(await screen.findByRole('dialog')).toHaveTextContent('Preencha seu documento');
    } finally {
      await setAppLocale(AppLocale.en);
    }
  });

  describe('account opening', () => {
    const session = { processId: 'p-1', url: 'https://flow.example/start' };

    it('shows the message of a refused request exactly', async () => {
      show({ complianceSession: answer(failure(new BadRequestFailure('Documento inválido', null))) });
      await userEvent.setup().click(screen.getByRole('button', { name: 'Open your account' }));
      expect(await screen.findByRole('heading', { name: 'Documento inválido' })).toBeInTheDocument();
    });

    it('opens no web page when the camera is refused, and leads to the settings', async () => {
      const openPage = vi.fn();
      const { permissions } = show(
        { complianceSession: answer(success(session)) },
        { props: { openCompliancePage: openPage } },
      );
      permissions.requestCameraPermission.mockResolvedValue('permanentlyDenied' as never);
      const typing = userEvent.setup();
      await typing.click(screen.getByRole('button', { name: 'Open your account' }));
      await typing.click(await screen.findByRole('button', { name: 'Open settings' }));
      expect(permissions.openPermissionSettings).toHaveBeenCalledTimes(1);
      expect(openPage).not.toHaveBeenCalled();
      expect(sheet()).toBeNull();
    });

    it.each([
      ['left the page', undefined, 'Process Cancelled', 'Try again'],
      [
        'ended off the return address',
        new ComplianceWebResult({ status: 'error', message: '', processId: 'p-1', success: false }),
        'Failed to validate documents.',
        'Try again',
      ],
    ])('offers a new session when the customer %s', async (_name, result, message, retry) => {
      const complianceSession = answer(success(session));
      const openPage = vi.fn(() => Promise.resolve(result));
      show({ complianceSession }, { props: { openCompliancePage: openPage } });
      const typing = userEvent.setup();
      await typing.click(screen.getByRole('button', { name: 'Open your account' }));
      expect(await screen.findByRole('dialog')).toHaveTextContent(message);
      expect(openPage).toHaveBeenCalledWith(expect.anything(), session, expect.any(String));
      await typing.click(screen.getByRole('button', { name: retry }));
      await waitFor(() => expect(complianceSession.call).toHaveBeenCalledTimes(2));
    });

    it.each([
      ['success', '?status=success&message=Verifica%C3%A7%C3%A3o%20conclu%C3%ADda', 'approved', null],
      ['missing', '', 'approved', null],
      ['error', '?status=error&message=Documento%20ileg%C3%ADvel', 'refused', 'Documento ilegível'],
      ['error without a reason', '?status=error', 'refused', null],
    ])('tells the end of the identity check with status %s', async (_status, query, told, reason) => {
      const ended = complianceResult(`https://bank.example/return${query}`, session, {
        successMessage: 'Compliance approved successfully',
        errorMessage: 'Error opening compliance verification',
      });
      const complianceSession = answer(success(session));
      show({ complianceSession }, { props: { openCompliancePage: () => Promise.resolve(ended) } });
      const typing = userEvent.setup();
      await typing.click(screen.getByRole('button', { name: 'Open your account' }));
      if (told === 'approved') {
        expect(await screen.findByRole('alertdialog')).toHaveTextContent('Compliance approved successfully');
        expect(sheet()).toBeNull();
        return;
      }
      const refusal = await screen.findByRole('dialog');
      expect(refusal).toHaveTextContent('Your documents were not approved.');
      if (reason !== null) expect(refusal).toHaveTextContent(reason);
      expect(refusal).not.toHaveTextContent('approved successfully');
      expect(screen.queryByRole('alertdialog')).toBeNull();
      await typing.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(complianceSession.call).toHaveBeenCalledTimes(2));
    });
  });
});
