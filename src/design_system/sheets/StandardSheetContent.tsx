/** The standard column of a sheet: a close icon at the right, the centred title and one action button. */
import { useId } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import { SheetFrame } from './SheetFrame';
import styles from './Sheet.module.css';

export interface StandardSheetContentProps {
  readonly title: string;
  readonly buttonLabel: string;
  readonly closeLabel: string;
  readonly onButton: () => void;
  readonly onClose: () => void;
}

export function StandardSheetContent({
  title,
  buttonLabel,
  closeLabel,
  onButton,
  onClose,
}: StandardSheetContentProps) {
  const titleId = useId();
  return (
    <SheetFrame labelledBy={titleId}>
      <div className={styles.column}>
        <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
          <MaterialIcon name="close" size={20} color={dsColors.ink} />
        </button>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <div className={styles.gap} />
        <div className={styles.actionRow}>
          <AppPrimaryButton
            label={buttonLabel}
            onPressed={onButton}
            backgroundColor="var(--wl-primary01)"
            textColor="var(--wl-primary03)"
            height={40}
          />
        </div>
      </div>
    </SheetFrame>
  );
}
