/** The sheet of a failed withdrawal step: the message and one way on. */
import { useId } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import styles from './withdrawalSheets.module.css';

export interface WithdrawalErrorSheetProps {
  readonly message?: string | null;
  /** Shown when there is no message. */
  readonly defaultMessage: string;
  readonly buttonLabel: string;
  readonly closeLabel: string;
  /** Both the close icon and the button run it. */
  readonly onClose: () => void;
}

export function WithdrawalErrorSheet({
  message,
  defaultMessage,
  buttonLabel,
  closeLabel,
  onClose,
}: WithdrawalErrorSheetProps) {
  const messageId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={messageId} className={styles.sheet}>
      <button type="button" className={styles.closeIcon} aria-label={closeLabel} onClick={onClose}>
        <DsIcon name="close" />
      </button>
      <p id={messageId} className={styles.message}>
        {message ?? defaultMessage}
      </p>
      <AppPrimaryButton label={buttonLabel} onPressed={onClose} />
    </div>
  );
}
