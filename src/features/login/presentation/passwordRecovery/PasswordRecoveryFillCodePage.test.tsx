/*
 * Renders the code step over a holder with scripted answers and a ticker moved by hand, so a
 * minute of countdown takes no real time. The cases read the outcome in three places: the log of
 * calls that reached the holder, the navigator's current route, and the accessible names of the
 * resend button and the error sheet. Answers arrive through promises, so a click is followed by
 * `flush` before its result is read.
 */
import { BadRequestFailure } from '@/core/result/failure';
import { failure } from '@/core/result/result';
import { act, fireEvent, screen } from '@testing-library/react';
import type { CountdownTimerService } from '@/core/time/countdownTimerService';
import { PasswordRecoveryFillCodePage } from './PasswordRecoveryFillCodePage';
import { FillCodeArguments } from './recoveryArguments';
import { renderRoute } from '@/test/renderRoute';
import { refused, scriptedHolder, type Script } from './recoveryTestKit';

/** A ticker the test drives one tick at a time. */
class ManualTicker {
  /**
   * Null while stopped, which lets a test see whether the page has cancelled its timer.
   */
  tick: (() => void) | null = null;
  start(onTick: () => void) {
    this.tick = onTick;
  }
  cancel() {
    this.tick = null;
  }
  run(times: number) {
    act(() => {
      // `tick` is read anew on each pass, so once the page cancels in the middle of a run the
      // remaining passes do nothing.
      for (let i = 0; i < times; i += 1) this.tick?.();
    });
  }
}

const DOCUMENT = '471.829.356-19';

function setUp(script: Script = {}) {
  const { holder, calls } = scriptedHolder(script);
  const ticker = new ManualTicker();
  const { navigator } = renderRoute(
    '/password-recovery-fill-code',
    () => (
      <PasswordRecoveryFillCodePage
        holder={holder}
        ticker={ticker as unknown as CountdownTimerService}
        args={new FillCodeArguments({ document: DOCUMENT })}
      />
    ),
    { below: '/login', withOverlay: true },
  );
  return { calls, ticker, navigator };
}

const resend = () => screen.getByRole('button', { name: /^Resend/ });
/**
 * An empty async `act` lets the settled promises and the renders they cause finish.
 */
const flush = () => act(async () => {});

describe('PasswordRecoveryFillCodePage', () => {
  it('counts down from 60, ignores resend until 0, then resends any number of times', async () => {
    const { calls, ticker } = setUp();
    expect(resend()).toHaveAccessibleName('Resend the code in 60s');
    // 60 - 18 = 42 seconds left, and the 42 ticks further down bring it to exactly 0.
    ticker.run(18);
    expect(resend()).toHaveAccessibleName('Resend the code in 42s');
    // Must send nothing; the log at the end of the case, with two entries for three clicks, is
    // what proves it.
    fireEvent.click(resend());
    ticker.run(42);
    expect(resend()).toHaveAccessibleName('Resend code');
    // Reaching 0 does not stop the timer yet.
    expect(ticker.tick).not.toBeNull();
    ticker.run(1);
    // The tick that finds 0 stops the timer.
    expect(ticker.tick).toBeNull();
    fireEvent.click(resend());
    await flush();
    fireEvent.click(resend());
    await flush();
    // Both resends after the countdown went out, and the label below shows that neither started a
    // new wait.
    expect(calls).toEqual([`request ${DOCUMENT}`, `request ${DOCUMENT}`]);
    expect(resend()).toHaveAccessibleName('Resend code');
  });

  it('confirms the typed code and opens the password step with code and document', async () => {
    const { calls, navigator } = setUp();
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter the code' }), {
      target: { value: '123456' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm code' }));
    await flush();
    expect(calls).toEqual([`confirm ${DOCUMENT} 123456`]);
    expect(navigator.currentRouteName).toBe('/password-recovery');
    expect(
      screen.getByText(`page /password-recovery NewPasswordArguments(document: ${DOCUMENT})`),
    ).toBeVisible();
  });

  // The sheet shows the bank's own words when there are some. An empty message, or a failure of
  // another kind, gets the app's text.
  it.each([
    [
      'a failed confirmation',
      { confirm: [refused()] },
      'Confirm code',
      'We had an error validating the code',
    ],
    [
      "a wrong code with the bank's reason",
      { confirm: [failure(new BadRequestFailure('Código de recuperação inválido', null))] },
      'Confirm code',
      'Código de recuperação inválido',
    ],
    [
      'a wrong code without one',
      { confirm: [failure(new BadRequestFailure('', null))] },
      'Confirm code',
      'Invalid code, check the code sent to your e-mail',
    ],
    ['a failed resend', { request: [refused()] }, 'Resend code', 'We had an error resending the code'],
  ])('tells %s in the error sheet', async (_case, script: Script, button, text) => {
    const { ticker } = setUp(script);
    // Sixty ticks bring the countdown to 0. Before that the resend button goes by another name,
    // and the last row could not find it. The confirm rows do not depend on it.
    ticker.run(60);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await flush();
    expect(screen.getByRole('dialog')).toHaveAccessibleName(expect.stringContaining(text));
  });
});
