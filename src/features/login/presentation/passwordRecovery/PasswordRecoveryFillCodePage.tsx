/** The second recovery step: the e-mailed code, with a resend allowed once the countdown has run out. */
import { useEffect, useRef, useState } from 'react';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { navigateTo, useNavigator } from '@/core/navigation';
import { PASSWORD_RECOVERY_ROUTE } from '../../routes';
import { useHolderListener } from '@/core/state/useStateHolder';
import type { CountdownTimerService } from '@/core/time/countdownTimerService';
import { AppLightTextButton, AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { PasswordRecoveryStateHolder } from '../passwordRecoveryStateHolder';
import { NewPasswordArguments, type FillCodeArguments } from './recoveryArguments';
import { codeConfirmFailureText } from './recoveryFailureTexts';
import { RecoveryLayout } from './RecoveryLayout';
import { became, leftLoading } from './statusTransitions';

/** Seconds before the first resend; a resend does not start it again. */
export const RECOVERY_RESEND_SECONDS = 60;

/**
 * `args.document` comes from the step before. It is used for the resend and the confirmation, and
 * is handed on to the password step.
 */
export interface PasswordRecoveryFillCodePageProps {
  readonly holder: PasswordRecoveryStateHolder;
  readonly ticker: CountdownTimerService;
  readonly args: FillCodeArguments;
}

/**
 * Two sources drive the page: the ticker moves the countdown, and the holder's state changes move
 * the overlay, the sheets and the navigation. The buttons merely start a request; its outcome
 * comes back through the listener.
 */
export function PasswordRecoveryFillCodePage({ holder, ticker, args }: PasswordRecoveryFillCodePageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RECOVERY_RESEND_SECONDS);
  // The tick callback is made once per effect run and would go on seeing that render's
  // `countdown`, stuck at 60 - 1 = 59. The ref holds the live number; the state exists to redraw
  // the label.
  const left = useRef(RECOVERY_RESEND_SECONDS);

  // The cleanup stops the ticker when the page goes away. If the effect runs again, the count goes
  // on from `left` instead of going back to 60.
  useEffect(() => {
    ticker.start(() => {
      // The stop comes one tick after 0 is shown: ticks 1 to 60 count from 60 down to 0, and the
      // 61st finds 0 and cancels.
      if (left.current <= 0) {
        ticker.cancel();
        return;
      }
      left.current -= 1;
      setCountdown(left.current);
    });
    return () => ticker.cancel();
  }, [ticker]);

  useHolderListener(holder, (previous, next) => {
    // `as const` keeps each pair a two-item tuple, which is what lets it be spread into the
    // parameters of `became` and `leftLoading`.
    const request = [previous.requestCodeResult, next.requestCodeResult] as const;
    const confirm = [previous.confirmCodeResult, next.confirmCodeResult] as const;
    if (became(...request, FetchDataStatus.loading) || became(...confirm, FetchDataStatus.loading))
      showLoadingOverlay();
    // One overlay serves both requests. It comes down here, before the branches below open a sheet
    // or leave the page.
    if (leftLoading(...request) || leftLoading(...confirm)) hideLoadingOverlay();
    // A successful resend needs no branch: the page stays as it is, and the customer types the new
    // code.
    if (became(...request, FetchDataStatus.error)) {
      void sheets.openSheet({ title: texts.login.errors.claimCode });
    }
    if (became(...confirm, FetchDataStatus.success)) {
      void navigateTo(
        navigator,
        PASSWORD_RECOVERY_ROUTE,
        new NewPasswordArguments({ code, document: args.document }),
      );
    } else if (became(...confirm, FetchDataStatus.error)) {
      // The failure is read from `next`, the state that brought the error, so the text fits this
      // attempt.
      void sheets.openSheet({ title: codeConfirmFailureText(next.confirmCodeFailure, texts) });
    }
  });

  // True from 60 down to 1. Without a handler the resend button does nothing, and at 0 it gets one
  // for good, since nothing sets the countdown back up.
  const waiting = countdown > 0;
  // Shared by the field's submit and the button, so both send the same code and document.
  const confirm = () => void holder.confirmRecoveryCode(code, args.document);
  return (
    <RecoveryLayout
      title={texts.login.fillEmailCode}
      explanation={texts.login.sendEmailCode}
      fields={
        <AppTextField
          label={texts.login.insertCode}
          hint={texts.login.insertCode}
          keyboard="number"
          autoComplete="one-time-code"
          value={code}
          onChange={setCode}
          onSubmit={confirm}
        />
      }
      buttons={
        <>
          <AppLightTextButton
            label={waiting ? `${texts.login.resendCodeIn} ${countdown}s` : texts.login.resendCode}
            onPressed={waiting ? undefined : () => void holder.requestRecoveryCode(args.document)}
          />
          <AppPrimaryButton label={texts.login.confirmCode} onPressed={confirm} />
        </>
      }
    />
  );
}
