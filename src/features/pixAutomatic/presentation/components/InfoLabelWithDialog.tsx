/** A label with an information icon whose dialog explains it. */
import { pushClosable } from '@/core/navigation/pushClosable';
import { useNavigator } from '@/core/navigation';
import { AppLightTextButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './pixAutomatic.module.css';

/**
 * `label` is also the dialog's accessible name and begins the icon button's.
 */
export interface InfoLabelWithDialogProps {
  readonly label: string;
  readonly explanation: string;
}

/**
 * Keeps no open flag: the dialog lives on the navigator, and its close icon and its text button
 * both use the `close` callback given to the builder.
 */
export function InfoLabelWithDialog({ label, explanation }: InfoLabelWithDialogProps) {
  const navigator = useNavigator();
  const texts = useTexts();
  // `void` drops the returned value because nothing here depends on how or when the dialog closes,
  // including a dismissal through the barrier.
  const open = () =>
    void pushClosable(
      navigator,
      { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
      (close) => (
        <div className={styles.dialog} role="dialog" aria-label={label}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.pix.close}
            onClick={() => close()}
          >
            <DsIcon name="close" size={20} />
          </button>
          <p className={styles.dialogText}>
            <strong>{label}: </strong>
            {explanation}
          </p>
          <AppLightTextButton label={texts.pix.understood} onPressed={() => close()} />
        </div>
      ),
    );
  // The icon button has the explicit type `button` so that it cannot submit a form around the
  // label, and an aria-label because it has no text of its own.
  return (
    <span className={styles.switchLabel}>
      {label}
      <button
        type="button"
        className={styles.infoButton}
        aria-label={`${label}: ${texts.pix.automatic.moreInformation}`}
        onClick={open}
      >
        <DsIcon name="info" size={20} />
      </button>
    </span>
  );
}
