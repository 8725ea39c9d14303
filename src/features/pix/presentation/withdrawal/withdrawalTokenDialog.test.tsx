/*
 * Runs `openWithdrawalTokenDialog` through a real `useOrder` inside a small screen, covering the
 * way from token entry to the withdrawal's start. `open` mounts that screen, presses its button
 * and returns what was recorded: tokens sent, withdrawals started and errors shown. A test then
 * types into the dialog, confirms or cancels, and awaits `closed()` before checking the records,
 * because the outcome is told asynchronously.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { MessageFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { loadingOverlay } from '@/design_system/overlay';
import { TranslationProvider } from '@/l10n';
import type { GeoPosition } from '@/platform/geolocation';
import { doneHere, useOrder } from '@/design_system/outcome/useOrder';
import { openWithdrawalTokenDialog, type WithdrawalStart } from './withdrawalFlow';
import { centsOfReais } from '@/core/value/money';

const texts = {
  title: 'Enter your token',
  tokenLabel: 'Token',
  confirm: 'Confirm',
  cancel: 'Cancel',
  requiredField: 'Required field',
  defaultTokenError: 'Error confirming token',
  revealToken: 'Show token',
  invalidToken: 'Invalid token',
};

/**
 * The withdrawal receives just the two coordinates, so the remaining fields are fixed fillers.
 */
const position = (latitude: number, longitude: number): GeoPosition => ({
  latitude,
  longitude,
  accuracy: 3,
  altitude: null,
  timestamp: 0,
});

/**
 * `useOrder` is a hook and has to run inside a component, so this small screen owns the order as
 * the confirmation screen does. Its arrays are handed in from outside, which lets the test read
 * them after the dialog is gone.
 */
function WithdrawalScreen({
  confirmToken,
  onOpen,
  held,
  started,
  errors,
}: {
  confirmToken: (token: string) => Promise<Result<unknown>>;
  onOpen: (closed: Promise<void>) => void;
  held: GeoPosition | null;
  started: WithdrawalStart[];
  errors: string[];
}) {
  // The order holds the token step and the refusal, while `openWithdrawalTokenDialog` adds what to
  // send once the token is confirmed.
  const order = useOrder<Unit>({
    token: { confirm: confirmToken, texts, showDigits: true },
    startedFrom: [],
    done: () => doneHere(),
    refused: { text: 'Error processing the data', show: (message) => errors.push(message) },
  });
  return (
    <button
      type="button"
      onClick={() =>
        onOpen(
          openWithdrawalTokenDialog(order, {
            pendingCode: 'QR-123',
            amount: centsOfReais(50),
            // Passed as a function because the flow asks for the position after the token is
            // confirmed, not when the dialog opens.
            position: () => held,
            startWithdrawal: async (request) => {
              started.push(request);
              return success(unit);
            },
          }),
        )
      }
    >
      Withdraw
    </button>
  );
}

/**
 * Without `answer` the token check stays pending until the test calls `settle`, which makes the
 * locked state observable; with it the check resolves by itself.
 */
function open(options: { position?: GeoPosition | null; answer?: Result<unknown> } = {}) {
  const navigator = new AppNavigator();
  // Assigned when `confirmToken` is called, so `settle` works only after a token has been
  // confirmed in the dialog.
  let settle!: (result: Result<unknown>) => void;
  const confirmToken = vi.fn((_token: string) =>
    options.answer
      ? Promise.resolve(options.answer)
      : new Promise<Result<unknown>>((resolve) => {
          settle = resolve;
        }),
  );
  const started: WithdrawalStart[] = [];
  const errors: string[] = [];
  let closed!: Promise<void>;
  navigator.push({
    name: '/withdrawal/confirm',
    // An explicit null position means the screen has none, so the default applies to undefined
    // alone; `??` would turn the null case into the default position.
    render: () => (
      <WithdrawalScreen
        confirmToken={confirmToken}
        onOpen={(opened) => (closed = opened)}
        held={options.position === undefined ? position(-23.5505, -46.6333) : options.position}
        started={started}
        errors={errors}
      />
    ),
  });
  render(
    <TranslationProvider>
      <NavigatorView navigator={navigator} />
    </TranslationProvider>,
  );
  // This click assigns `closed` before `open` returns, and the dialog is on screen for the test's
  // next step.
  act(() => screen.getByRole('button', { name: 'Withdraw' }).click());
  return {
    navigator,
    confirmToken,
    started,
    errors,
    closed: () => closed,
    // Wrapped so that the variable is read at the time of the call; returning `settle` itself
    // would hand out the value it has before the token is confirmed.
    settle: (r: Result<unknown>) => settle(r),
  };
}

const field = () => screen.getByLabelText('Token');

describe('the withdrawal token dialog', () => {
  // The overlay is reached through a shared accessor and not through the rendered tree, so it is
  // hidden after each test to keep one test's loading state out of the next.
  afterEach(() => loadingOverlay().hide());

  it('keeps digits only, at most four, also when pasted', async () => {
    open();
    await userEvent.click(field());
    // Pasting skips the key-by-key path: "12a345" loses its letter to become "12345" and is then
    // cut to "1234".
    await userEvent.paste('12a345');
    expect(field()).toHaveValue('1234');
  });

  it('asks for the token when it is empty and sends nothing', async () => {
    const { confirmToken } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Required field');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(confirmToken).not.toHaveBeenCalled();
  });

  it('locks the dialog while confirming, then closes and starts the withdrawal with the position', async () => {
    const { navigator, confirmToken, started, closed, settle } = open();
    await userEvent.type(field(), '4321');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirmToken).toHaveBeenCalledWith('4321');
    expect(field()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A second press while the first check is pending must not send the token again; the count on
    // the next line stays at one.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirmToken).toHaveBeenCalledTimes(1);
    // Settling inside an async `act` lets the dialog's closing and the state updates that follow
    // be flushed.
    await act(async () => settle(success(unit)));
    await closed();
    // One entry means the dialog has left the navigator and the confirmation screen remains.
    expect(navigator.entries).toHaveLength(1);
    // 50 reais arrive as 5000 cents, and the coordinates as texts with their digits unchanged.
    expect(started).toEqual([{ amount: 5000, code: 'QR-123', latitude: '-23.5505', longitude: '-46.6333' }]);
  });

  // Whole degrees keep a decimal part, so -23 is sent as "-23.0" where plain `String` would give
  // "-23". Without a position the callback answers null before `startWithdrawal`, and `closed`
  // still settles.
  it.each([
    [
      'a whole-degree position',
      position(-23, -46),
      [{ amount: 5000, code: 'QR-123', latitude: '-23.0', longitude: '-46.0' }],
    ],
    ['no position', null, []],
  ])('on success with %s starts what it should', async (_case, held, expected) => {
    const { started, closed } = open({ position: held, answer: success(unit) });
    await userEvent.type(field(), '1111');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await closed();
    expect(started).toEqual(expected);
  });

  // A refused token ends before the withdrawal callback runs, so `started` stays empty whichever
  // text is shown.
  it.each([
    ['its message', 'Token inválido', 'Token inválido'],
    ['the default text when the message is empty', '', 'Error confirming token'],
  ])('closes on a failure and opens the error sheet with %s', async (_case, message, shown) => {
    const { errors, started, closed } = open({ answer: failure(new MessageFailure(message)) });
    await userEvent.type(field(), '9999');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await closed();
    expect(errors).toEqual([shown]);
    expect(started).toEqual([]);
  });

  it('cancel closes without sending', async () => {
    const { confirmToken, closed, navigator } = open();
    await userEvent.type(field(), '12');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling settles the promise as well, so a caller awaiting the dialog is not left hanging.
    await closed();
    expect(confirmToken).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
  });
});
