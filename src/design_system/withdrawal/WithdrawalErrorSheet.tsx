/** The sheet of a failed withdrawal step: the message and one way on, back to the home screen. */
import { useId } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import styles from './withdrawal.module.css';

export const withdrawalDefaultErrorMessage = 'Erro ao processar os dados, tente novamente!';

export interface WithdrawalErrorSheetProps {
  readonly message?: string | null;
  readonly closeLabel: string;
  /** Both the close icon and the button lead back to "/main". */
  readonly onBackToMain: () => void;
}

export function WithdrawalErrorSheet({ message, closeLabel, onBackToMain }: WithdrawalErrorSheetProps) {
  const messageId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={messageId} className={styles.sheet}>
      <button type="button" className={styles.closeIcon} aria-label={closeLabel} onClick={onBackToMain}>
        <DsIcon name="close" />
      </button>
      <p id={messageId} className={styles.message}>
        {message ?? withdrawalDefaultErrorMessage}
      </p>
      <AppPrimaryButton label="Entendi" onPressed={onBackToMain} />
    </div>
  );
}
