/** The sheet of a failed withdrawal step: the message and one way on, back to the home screen. */
import { useId } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import styles from './withdrawal.module.css';

export interface WithdrawalErrorSheetProps {
  readonly message?: string | null;
  /** Shown when there is no message. */
  readonly defaultMessage: string;
  readonly buttonLabel: string;
  readonly closeLabel: string;
  /** Both the close icon and the button lead back to "/main". */
  readonly onBackToMain: () => void;
}

export function WithdrawalErrorSheet({
  message,
  defaultMessage,
  buttonLabel,
  closeLabel,
  onBackToMain,
}: WithdrawalErrorSheetProps) {
  const messageId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={messageId} className={styles.sheet}>
      <button type="button" className={styles.closeIcon} aria-label={closeLabel} onClick={onBackToMain}>
        <DsIcon name="close" />
      </button>
      <p id={messageId} className={styles.message}>
        {message ?? defaultMessage}
      </p>
      <AppPrimaryButton label={buttonLabel} onPressed={onBackToMain} />
    </div>
  );
}
