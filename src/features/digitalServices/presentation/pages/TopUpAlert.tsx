/**
 * The error alert of the top-up screens: a close icon, the message and one button. A screen shows one
 * alert at a time; its flag goes however the alert goes (icon, button or back), so a later failure on the
 * same screen is told too.
 */
import { useRef } from 'react';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { pushClosable } from '@/core/navigation/pushClosable';
import { AppPrimaryButton } from '@/design_system/buttons';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import { MaterialIcon } from '@/design_system/icons';
import { dsColors, touchTarget } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import styles from './digitalServices.module.css';

interface TopUpAlertProps {
  readonly message: string;
  readonly onClose: () => void;
  readonly onButton: () => void;
}

function TopUpAlert({ message, onClose, onButton }: TopUpAlertProps) {
  const texts = useTexts();
  return (
    <AlertDialogFrame className={styles.alert}>
      {({ titleId, textId }) => (
        <>
          <button
            type="button"
            className={`${styles.alertClose} ${touchTarget}`}
            aria-label={texts.shared.back}
            onClick={onClose}
          >
            <MaterialIcon name="close" size={20} color={dsColors.ink} />
          </button>
          <h2 id={titleId} className={styles.alertText}>
            <span id={textId}>{message}</span>
          </h2>
          <AppPrimaryButton label={texts.shared.ok} onPressed={onButton} height={40} />
        </>
      )}
    </AlertDialogFrame>
  );
}

/** Opens the screen's alert unless one is up; `onButton` runs after the button has closed it. */
export function useTopUpAlert(navigator: AppNavigator) {
  const shown = useRef(false);
  return (message: string, onButton?: () => void): void => {
    if (shown.current) return;
    shown.current = true;
    let buttonTapped = false;
    void pushClosable(
      navigator,
      { name: null, kind: 'dialog', settings: { barrierDismissible: false } },
      (close) => (
        <TopUpAlert
          message={message}
          onClose={() => close()}
          onButton={() => {
            buttonTapped = true;
            close();
          }}
        />
      ),
    ).then(() => {
      shown.current = false;
      if (buttonTapped) onButton?.();
    });
  };
}
