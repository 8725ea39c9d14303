/*
 * Tests the settings screen through what a customer sees and taps, with real logout, closure and
 * settings holders over fake use cases and storage. Each test renders the screen above a main
 * route, answers its questions, then checks the route stack, the pushed routes, the call log or
 * the message shown. The user session and the snack bar messages outlive a render, so they are set
 * up and cleared around each test. The last block calls `avatarFromResult` directly, without a
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { LimitsRouteArguments } from '@/features/limits';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { unreadableReplyFailure } from '@/core/result/useCase';
import { endUserSession, startUserSession } from '@/core/session';
import { snackMessenger } from '@/design_system/overlay';
import { BankAccountEntity } from '@/features/account';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';
import type { SettingsRepository } from '../../domain/settingsRepository';
import { CloseAccountUseCase, LogoutUseCase } from '../../domain/useCases/settingsUseCases';
import { AccountClosureStateHolder } from '../closure/accountClosureStateHolder';
import { LogoutStateHolder } from '../logoutStateHolder';
import { SettingsStateHolder } from '../settingsStateHolder';
import { SupportChatService } from '@/design_system/supportChat';
import { ImagePickerService } from '@/design_system/pickers/FilePickerService';
import { createFakeFilePicker, pickedFile } from '@/platform/filePicker/fake';
import { avatarFromResult, SettingsPage } from './SettingsPage';
import { accountBalance } from '@/test/balance.fixture';

/**
 * The bank name and code are empty while the ISPB is filled, and the first test expects an ISPB
 * label and no Bank label.
 */
const account = new BankAccountEntity({
  typeBAccount: '',
  bankCode: '',
  bankName: '',
  agency: '0001',
  accountNumber: '1234567',
  accountDigit: '8',
  ispb: '99999999',
});

interface SetUpOptions {
  readonly referrals?: boolean;
  /** In reais; none stands for a balance reply that could not be read. */
  readonly balance?: number | null;
  /**
   * What the bank answers to the closure request, a success by default. It matters only when the
   * balance lets the request go out.
   */
  readonly closure?: Result<string>;
  readonly tokenDeletion?: Result<Record<string, unknown>>;
  /** The device keeps no credentials (the web). */
  readonly biometricsUnavailable?: boolean;
  /**
   * By default the picker gives null, as when no photo was chosen.
   */
  readonly imagePicker?: Pick<ImagePickerService, 'pickPhoto'>;
}

/**
 * Renders the screen and returns the route helpers with the call log and the saved preferences.
 * Every option has a working default, so a test names only what it changes.
 */
function setUp(options: SetUpOptions = {}) {
  // Closure requests, session ends, token dialogs and token deletions share this log, so their
  // order can be checked too.
  const calls: string[] = [];
  // Plays the device's saved choice: the biometric fakes write it, and the screen reads it through
  // `hasBiometricPreference`.
  const prefs = new Map<string, string>();
  const repository = {
    logoutRequest: () => Promise.resolve(success('ok')),
    closeAccountRequest: () => {
      calls.push('closure request');
      return Promise.resolve(options.closure ?? success('Recebido'));
    },
  } as unknown as SettingsRepository;
  // Null has to be tested before the `??`, which would otherwise turn it into 0 and make an unread
  // balance look like an empty account. A balance left out does become 0.
  const balance =
    options.balance === null
      ? failure(unreadableReplyFailure())
      : success(accountBalance(options.balance ?? 0));
  // Only the account and the app version load; the address calls fail with an empty message, as no
  // test here depends on an address.
  const settingsHolder = new SettingsStateHolder({
    getAccountData: { call: () => Promise.resolve(success(account)) },
    getCurrentAddress: { call: () => Promise.resolve(failure(new UnknownFailure(''))) },
    updateAddress: { call: () => Promise.resolve(failure(new UnknownFailure(''))) },
    isValidCep: () => false,
    getAddressByCep: { call: () => Promise.resolve(failure(new UnknownFailure(''))) },
    getAppVersion: { call: () => Promise.resolve(success('3.2.1')) },
  });
  const logoutHolder = new LogoutStateHolder({
    logout: new LogoutUseCase(repository),
    secureStore: {
      deleteSecureValue: () => Promise.resolve({ ok: true, value: true, message: '' }),
    } as never,
    biometricCredentials: {
      enable: () => {
        // Answers false and saves nothing, which is how the holder learns that the device could
        // not keep the credentials.
        if (options.biometricsUnavailable) return Promise.resolve(false);
        prefs.set('biometricAuth', 'true');
        return Promise.resolve(true);
      },
      disable: () => {
        prefs.delete('biometricAuth');
        return Promise.resolve();
      },
      forget: () => Promise.resolve(),
    },
    signOut: () => {
      calls.push('signOut');
      return Promise.resolve();
    },
  });
  // The real closure use case, given both the balance and the repository, so the tests can see
  // whether a balance holds the request back.
  const closureHolder = new AccountClosureStateHolder(
    new CloseAccountUseCase({ call: () => Promise.resolve(balance) }, repository),
  );
  const view = renderRoute(
    '/settings',
    () => (
      <SettingsPage
        closureHolder={closureHolder}
        logoutHolder={logoutHolder}
        supportChat={new SupportChatService()}
        imagePicker={options.imagePicker ?? { pickPhoto: () => Promise.resolve(null) }}
        preferences={{
          hasBiometricPreference: () => Promise.resolve(prefs.has('biometricAuth')),
        }}
        settingsHolder={settingsHolder}
        deleteTransactionToken={{
          call: () => {
            calls.push('token deletion');
            return Promise.resolve(options.tokenDeletion ?? success({}));
          },
        }}
        referralsEnabled={options.referrals ?? true}
        openTokenDialog={async (_navigator, onConfirmed) => {
          // Confirms at once in place of the customer, and logs the opening first so that the
          // deletion can be shown to come after it.
          calls.push('token dialog');
          onConfirmed('tk', '123456');
        }}
      />
    ),
    { below: '/main' },
  );
  return { ...view, calls, prefs };
}

const flush = () => act(async () => {});
/**
 * `getByRole` throws unless exactly one list is on screen, so this reads the menu's entries and no
 * other list's.
 */
const menuLabels = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * Clicks a button by its accessible name and lets the follow-up work finish. A string must match
 * the whole name, so 'Log out' does not match 'Yes, log out'.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};

beforeEach(() => startUserSession(sessionUser()));
afterEach(() => {
  endUserSession();
  // Loops because dismissing one message may bring up another that was waiting.
  while (snackMessenger().current) snackMessenger().dismissCurrent();
});

describe('the settings screen', () => {
  // With referrals off 'Invite friends' must be missing, and the exact array comparison also
  // catches an entry moved or added.
  it('lists its entries in order, referrals only where the brand offers them', async () => {
    setUp({ referrals: false });
    await flush();
    expect(menuLabels()).toEqual([
      'Biometric access',
      'SAC',
      'Support chat',
      'My limits',
      'Account limits',
      'My address',
      'Change password',
      'Linked devices',
      'Contracts and terms',
      'Close account',
      'Rates and fees',
      'Reset transaction token',
      'Log out',
    ]);
    expect(screen.getByText('Version: 3.2.1')).toBeInTheDocument();
    expect(screen.getByText('ISPB')).toBeInTheDocument();
    expect(screen.queryByText('Bank')).toBeNull();
  });

  // Each row gives the label, the route and the arguments. My limits passes on the signed-in
  // customer's document, while Account limits passes arguments without one.
  it.each([
    ['My limits', '/my-limits', LimitsRouteArguments.of({ document: '47182935619' })],
    ['Account limits', 'settings/transactions', LimitsRouteArguments.of()],
    ['My address', '/att-adress', undefined],
    ['Change password', '/account', undefined],
    ['Linked devices', '/link-device', undefined],
    ['Contracts and terms', '/regulations', undefined],
    ['Invite friends', '/nominees', undefined],
    ['Rates and fees', '/rates-and-fees', undefined],
  ])('opens %s', async (label, name, args) => {
    const { pushed } = setUp();
    await flush();
    await tap(label);
    expect(pushed).toEqual([{ name, args }]);
  });

  it('logs out after the question and leaves nothing but the start screen on the stack', async () => {
    const { names, calls } = setUp();
    await flush();
    await tap('Log out');
    // The null is the question itself, which sits on the route stack without a name.
    expect(names()).toEqual(['/main', '/settings', null]);
    fireEvent.click(screen.getByRole('button', { name: 'Yes, log out' }));
    await flush();
    await flush();
    // The fake bank accepts at once, so the session end follows without the full wait and is
    // logged a single time.
    expect(calls).toEqual(['signOut']);
    // The whole stack is replaced, so going back cannot return to a signed-in screen.
    expect(names()).toEqual(['/splash']);
  });

  // Taps the switch three times: the first question is declined and changes nothing, the second is
  // accepted and saves the choice, and the third switches off with no question.
  it('asks before switching biometric sign-in on, and switches it off at once', async () => {
    const { prefs } = setUp();
    await flush();
    const toggle = screen.getByRole('switch', { name: 'Biometric access' });
    fireEvent.click(toggle);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await flush();
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    await flush();
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(prefs.get('biometricAuth')).toBe('true');
    fireEvent.click(toggle);
    await flush();
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(prefs.has('biometricAuth')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Accepting the question is not enough: the switch follows the result of `enable`, so a false
  // keeps it off and brings up the explanation.
  it('leaves the switch off and says so where the device cannot keep the credentials', async () => {
    const { prefs } = setUp({ biometricsUnavailable: true });
    await flush();
    const toggle = screen.getByRole('switch', { name: 'Biometric access' });
    fireEvent.click(toggle);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    await flush();
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(prefs.has('biometricAuth')).toBe(false);
    expect(screen.getByText('Sign-in with biometrics is not available on this device.')).toBeInTheDocument();
  });

  // The refused case carries 'server words' to show that the customer gets the screen's own text
  // and not the failure's message.
  it.each([
    ['deleted', success({}), 'Transaction token reset and sent via email'],
    [
      'refused',
      failure(new UnknownFailure('server words')),
      'Error resetting transaction token, please try again!',
    ],
  ])(
    'deletes the transaction token after the SMS code, and says when it was %s',
    async (_name, result, text) => {
      const { calls } = setUp({ tokenDeletion: result });
      await flush();
      await tap('Reset transaction token');
      await flush();
      // The deletion goes out only once the dialog has confirmed.
      expect(calls).toEqual(['token dialog', 'token deletion']);
      expect(snackMessenger().current?.content).toBe(text);
    },
  );

  // One cent is enough to stop the closure: 0.01 sends no request and opens the balance error,
  // while 0 sends one request and opens the closure route.
  it.each([
    ['an account with money', { balance: 0.01 }, [], '/settings/account-closure/balance-error'],
    ['an empty account', { balance: 0 }, ['closure request'], '/settings/account-closure'],
  ])('closes %s only after the question', async (_name, options, requests, route) => {
    const { calls, pushed } = setUp(options);
    await flush();
    await tap('Close account');
    await tap('Yes, close my account');
    await flush();
    expect(calls).toEqual(requests);
    expect(pushed.map((push) => push.name)).toEqual([route]);
    // Checks only the name and e-mail, which come from the session's user; other arguments may be
    // present.
    expect(pushed[0]?.args).toMatchObject({ name: 'Ana Maria Souza', email: 'ana@example.com' });
  });

  it('shows why a closure failed: an unreadable balance is not taken for an empty account', async () => {
    const { calls, pushed } = setUp({ balance: null });
    await flush();
    await tap('Close account');
    await tap('Yes, close my account');
    await flush();
    // No request and no pushed route: the failed balance reply ends the closure with a message on
    // this screen.
    expect(calls).toEqual([]);
    expect(pushed).toEqual([]);
    expect(
      screen.getByRole('heading', { name: 'We could not check your balance, please try again.' }),
    ).toBeInTheDocument();
  });
});

// Uses the real picker service over a fake file picker, so its own checks decide what is refused.
// Every refusal must show its own reason and open no further screen.
describe('a gallery photo the upload rule refuses', () => {
  const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The first file is called eu.png but holds the PDF bytes, so its name alone must not get it
  // through. The large one has the 8 leading PNG bytes plus 10 × 1024 × 1024 zeros, 10,485,768
  // bytes in all, which is 8 past that size. The last has null for its bytes, which stands for a
  // failed read and gets a different message from an empty file.
  it.each([
    ['a PDF named as a photo', [pickedFile('eu.png', pdf)], 'Send a JPEG or PNG photo.'],
    ['an empty file', [pickedFile('eu.png', new Uint8Array())], 'The file is empty. Choose another one.'],
    [
      'a photo over 10 MB',
      [pickedFile('eu.png', new Uint8Array([...png, ...new Uint8Array(10 * 1024 * 1024)]))],
      'The file is over 10 MB. Choose a smaller one.',
    ],
    [
      'a file that cannot be read',
      [{ ...pickedFile('eu.png', png), bytes: null }],
      'We could not update your photo, please try again.',
    ],
  ])('is told why: %s', async (_case, files, message) => {
    const { pushed } = setUp({ imagePicker: new ImagePickerService(createFakeFilePicker(files)) });
    await flush();
    await tap('Change profile photo');
    await tap('Gallery');
    await flush();
    // The dialog takes its accessible name from the message, so finding it by name checks the
    // wording as well.
    expect(screen.getByRole('dialog', { name: message })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});

describe('the photo pages’ result', () => {
  // Only a list holding a string gives a URL. An empty string comes back as it is, distinct from
  // null, while an empty list, a number in the list, no result or a bare string outside a list
  // gives null.
  it.each([
    [['https://cdn/a.png'], 'https://cdn/a.png'],
    [[''], ''],
    [[], null],
    [[42], null],
    [undefined, null],
    ['https://cdn/a.png', null],
  ])('reads %j as %j', (result, url) => {
    expect(avatarFromResult(result)).toBe(url);
  });
});
