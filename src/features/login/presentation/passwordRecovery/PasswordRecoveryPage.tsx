/** The last recovery step: the new password, rated as it is typed, committed with document and code. */
import { useState } from 'react';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { popRoute, popUntilRoute, useNavigator } from '@/core/navigation';
import { LOGIN_ROUTE } from '../../routes';
import type { Failure } from '@/core/result/failure';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppLightTextButton, AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { useScreenSize } from '@/design_system/spacing';
import { AppTextField, PasswordRulesPanel } from '@/design_system/widgets';
import { useTexts, type AppTexts } from '@/l10n';
import { PasswordMismatchFailure, PasswordTooShortFailure } from '../../domain/passwordRecoveryFailures';
import { PasswordRuleKeys, type PasswordRuleKey } from '../../domain/passwordRules';
import { PasswordStatusEnum, type PasswordRecoveryState } from '../passwordRecoveryState';
import type { PasswordRecoveryStateHolder } from '../passwordRecoveryStateHolder';
import type { NewPasswordArguments } from './recoveryArguments';
import { RecoveryLayout } from './RecoveryLayout';
import { became, leftLoading } from './statusTransitions';
import styles from './PasswordRecoveryPage.module.css';

/**
 * A rule that is met takes the colour of a strong password even while the password as a whole
 * rates lower.
 */
const MET_COLOR = PasswordStatusEnum.strong.color;

/**
 * The two failures of the domain have texts of their own and are checked first. Otherwise the
 * failure's message is shown as it came, such as "Código expirado"; a null failure or an empty
 * message falls back to the general reset error.
 */
export function commitFailureText(failure: Failure | null, texts: AppTexts): string {
  if (failure instanceof PasswordTooShortFailure) return texts.login.errors.passwordMinCharacters;
  if (failure instanceof PasswordMismatchFailure) return texts.login.errors.notMatched;
  const message = failure?.message ?? '';
  return message === '' ? texts.login.errors.reset : message;
}

/**
 * Idle has no word, so the panel's title then ends after its fixed part. The cast relies on the
 * other statuses being named exactly like their keys in `texts.login`; a new status would need a
 * text under its name.
 */
function strengthLabel(status: PasswordStatusEnum, texts: AppTexts): string {
  return status === PasswordStatusEnum.idle ? '' : texts.login[status.name as 'weak' | 'medium' | 'strong'];
}

/** Before anything is typed no rule counts as met. */
const ruleMet = (state: PasswordRecoveryState, key: PasswordRuleKey): boolean =>
  state.passwordStatus !== PasswordStatusEnum.idle && !state.invalidFields.includes(key);

export interface PasswordRecoveryPageProps {
  readonly holder: PasswordRecoveryStateHolder;
  readonly args: NewPasswordArguments;
}

/**
 * The two texts live here, while the rating lives in the holder: each keystroke asks the holder to
 * rate the new password, and the state it gives back colours the field, fills the panel and
 * decides on the button. The commit's outcome comes through the listener instead, because it must
 * act once and not on each render.
 */
export function PasswordRecoveryPage({ holder, args }: PasswordRecoveryPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Draws from the holder's state; the listener below handles the one-time effects of the same
  // state.
  const state = useHolderState(holder);
  const screen = useScreenSize();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  useHolderListener(holder, (previous, next) => {
    const from = previous.changePasswordResult;
    const to = next.changePasswordResult;
    if (became(from, to, FetchDataStatus.loading)) showLoadingOverlay();
    // Comes before either sheet is opened, so the overlay is down by then.
    if (leftLoading(from, to)) hideLoadingOverlay();
    if (became(from, to, FetchDataStatus.success)) {
      // The promise settles when the sheet is closed, so the customer sees the success before the
      // page goes. Popping as far as the login also drops any recovery steps still in between.
      void sheets
        .openSheet({ title: texts.login.resetSuccess })
        .then(() => popUntilRoute(navigator, LOGIN_ROUTE));
    } else if (became(from, to, FetchDataStatus.error)) {
      void sheets.openSheet({ title: commitFailureText(next.changePasswordFailure, texts) });
    }
  });

  const status = state.passwordStatus;
  // Two empty fields are equal, so it is the strength condition that keeps the button disabled at
  // the start.
  const canCommit = newPassword === confirmation && status === PasswordStatusEnum.strong;
  // An empty confirmation is not called a mismatch, or the error would show before the customer
  // got to that field. From the first character on it is compared in full: abcdefg against
  // abcdefgh is marked.
  const mismatch = confirmation !== '' && confirmation !== newPassword;
  // The confirmation goes second and the new password last. All four arguments are strings, so
  // swapping two of them would still compile.
  const commit = () => void holder.commitNewPassword(args.code, confirmation, args.document, newPassword);

  return (
    <RecoveryLayout
      title={texts.login.redefinePassword}
      explanation={texts.login.passwordMinCharacters}
      fields={
        <>
          <AppTextField
            label={texts.login.newPassword}
            hint={texts.login.newPassword}
            password
            autoComplete="new-password"
            borderColor={status.color}
            value={newPassword}
            onChange={(text) => {
              setNewPassword(text);
              // Rates `text`, not `newPassword`: the state setter above takes effect with the next
              // render, and until then `newPassword` is one keystroke behind.
              holder.validatePassword(args.document, text);
            }}
          />
          <AppTextField
            label={texts.login.confirmPassword}
            hint={texts.login.confirmPassword}
            password
            autoComplete="new-password"
            value={confirmation}
            onChange={(text) => {
              setConfirmation(text);
              // Rates the new password, not the text just typed here. `newPassword` is current in
              // this handler, since only the confirmation is changing.
              holder.validatePassword(args.document, newPassword);
            }}
            onSubmit={() => {
              // Enter in the field does not go through the button, so its disabled state would not
              // hold the commit back; the condition is asked again here.
              if (canCommit) commit();
            }}
            error={mismatch}
            errorText={texts.login.errors.notMatched}
          />
        </>
      }
      belowFields={
        <div className={styles.rules}>
          <PasswordRulesPanel
            title={`${texts.login.passwordStrength} ${strengthLabel(status, texts)}`}
            color={status.color}
            barWidth={screen.width * 0.55}
            // Every rule a strong password needs is listed, a company's too: the button waits for all four.
            items={PasswordRuleKeys.map((key) => {
              // With abcdefgh for a company, the length rule is met and takes the strong colour,
              // while the other three are muted and take the colour of the medium rating.
              const met = ruleMet(state, key);
              return { label: texts.login[key], muted: !met, color: met ? MET_COLOR : status.color };
            })}
          />
        </div>
      }
      buttons={
        <>
          <AppPrimaryButton label={texts.login.redefinePassword} disabled={!canCommit} onPressed={commit} />
          <AppLightTextButton label={texts.login.cancelAndBack} onPressed={() => popRoute(navigator)} />
        </>
      }
    />
  );
}
