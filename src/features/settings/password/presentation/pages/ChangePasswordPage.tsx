/**
 * The password change: a local check of the three passwords, then the transaction token, and only then
 * the change itself. The stored password for biometric sign-in follows what the server accepted.
 */
import { useState } from 'react';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { popRoute, useNavigator } from '@/core/navigation';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { openTransactionTokenDialog, type ConfirmTokenRepository } from '@/features/token';
import { useTexts, type AppTexts } from '@/l10n';
import type { UpdatePasswordState } from '../updatePasswordState';
import type { UpdatePasswordStateHolder } from '../updatePasswordStateHolder';
import { TopBandHeader } from './TopBandHeader';
import styles from './ChangePasswordPage.module.css';

/** What the red line under the fields says. */
export function passwordErrorLine(state: UpdatePasswordState, texts: AppTexts): string {
  switch (state.updatePasswordErrorType.name) {
    case 'weakPassword':
      return texts.settings.passwordCharacters;
    case 'differentPassword':
      return texts.settings.differentPassword;
    case 'wrongPassword':
      return texts.settings.invalidPassword;
    case 'unexpected':
      return state.errorMessage ?? '';
    default:
      return '';
  }
}

const became = (previous: FetchDataStatus, next: FetchDataStatus, status: FetchDataStatus) =>
  next.equals(status) && !previous.equals(status);

export interface ChangePasswordPageProps {
  readonly holder: UpdatePasswordStateHolder;
  readonly confirmTokenRepository: ConfirmTokenRepository;
}

export function ChangePasswordPage({ holder, confirmTokenRepository }: ChangePasswordPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  useHolderListener(holder, (previous, next) => {
    const validate = [previous.validatePasswordStatus, next.validatePasswordStatus] as const;
    const update = [previous.updatePasswordStatus, next.updatePasswordStatus] as const;
    if (!validate[0].equals(validate[1]) || !update[0].equals(update[1])) hideLoadingOverlay();
    if (became(...validate, FetchDataStatus.success)) {
      void openTransactionTokenDialog(navigator, {
        title: texts.login.insertToken,
        confirm: (code) => confirmTokenRepository.confirmToken(code),
        // The fields cannot change while the dialog covers the page.
        onSuccess: () => void holder.updatePassword(current, confirmation, newPassword),
        // The server's refusal text is not shown here.
        onFailure: () => void sheets.openSheet({ title: texts.shared.errors.confirmCode }),
      });
    }
    if (became(...update, FetchDataStatus.loading)) showLoadingOverlay();
    if (became(...update, FetchDataStatus.success)) {
      let leave = false;
      void sheets
        .openSheet({
          title: texts.settings.passwordSuccess,
          buttonLabel: texts.settings.ok,
          onButton: () => (leave = true),
        })
        .then(() => {
          if (leave) popRoute(navigator);
        });
    } else if (became(...update, FetchDataStatus.error)) {
      // The bank's reason ("Senha atual incorreta") where it gave one: a "try again" would hide it.
      void sheets.openSheet({
        title: next.errorMessage || texts.settings.errors.notPossible,
        buttonLabel: texts.settings.ok,
      });
    }
  });

  const errorLine = passwordErrorLine(state, texts);
  const save = () => void holder.validatePasswords(newPassword, confirmation, current);
  const passwordField = (label: string, value: string, onChange: (text: string) => void, auto: string) => (
    <AppTextField
      label={label}
      hint={label}
      password
      autoComplete={auto}
      value={value}
      onChange={onChange}
      onSubmit={save}
    />
  );

  return (
    <main className={styles.page}>
      <TopBandHeader />
      <div className={styles.body}>
        <h1 className={styles.title}>{texts.settings.changePassword}</h1>
        <p className={styles.subtitle}>{texts.settings.myLogin}</p>
        <div className={styles.fields}>
          {passwordField(texts.settings.actualPassword, current, setCurrent, 'current-password')}
          {passwordField(texts.settings.newPassword, newPassword, setNewPassword, 'new-password')}
          {passwordField(texts.settings.confirmPassword, confirmation, setConfirmation, 'new-password')}
        </div>
        <p className={styles.error} role="status">
          {errorLine}
        </p>
        <AppPrimaryButton label={texts.settings.save} height={40} onPressed={save} />
      </div>
    </main>
  );
}
