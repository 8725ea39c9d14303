/** The sheet of a refused location: a close icon, the permission message and the open-settings button. */
import { useId } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import styles from './withdrawalSheets.module.css';

/**
 * Neither callback is run by the sheet itself, only by its two buttons. Whoever opens it must take
 * it down inside them, since the sheet holds no open or closed state.
 */
export interface WithdrawalLocationSheetProps {
  readonly message: string;
  readonly openSettingsLabel: string;
  /**
   * The close button holds only an icon, so this text is its accessible name.
   */
  readonly closeLabel: string;
  readonly onOpenSettings: () => void;
  readonly onClose: () => void;
}

export function WithdrawalLocationSheet(props: WithdrawalLocationSheetProps) {
  // Ties the dialog to its paragraph through aria-labelledby, so assistive technology reads the
  // permission message as the dialog's name.
  const messageId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={messageId} className={styles.sheet}>
      <button
        type="button"
        className={styles.closeIcon}
        aria-label={props.closeLabel}
        onClick={props.onClose}
      >
        <MaterialIcon name="close" size={20} />
      </button>
      <p id={messageId} className={styles.message}>
        {props.message}
      </p>
      <AppPrimaryButton label={props.openSettingsLabel} onPressed={props.onOpenSettings} />
    </div>
  );
}
