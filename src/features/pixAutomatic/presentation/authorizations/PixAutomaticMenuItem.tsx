/** One entry of the PIX Automático menu and lists: its title, an optional explanation, and its action. */
import { DsIcon } from '@/design_system/icons';
import { InfoLabelWithDialog } from '../components/InfoLabelWithDialog';
import styles from '../components/pixAutomatic.module.css';

export interface PixAutomaticMenuItemProps {
  readonly title: string;
  readonly description?: string;
  /** An entry without one does nothing when tapped. */
  readonly onTap?: () => void;
}

export function PixAutomaticMenuItem({ title, description, onTap }: PixAutomaticMenuItemProps) {
  return (
    <li className={styles.menuRow}>
      {description === undefined ? (
        <span className={styles.menuTitle}>{title}</span>
      ) : (
        <span className={styles.menuTitle}>
          <InfoLabelWithDialog label={title} explanation={description} />
        </span>
      )}
      <button
        type="button"
        className={styles.menuAction}
        aria-label={title}
        aria-disabled={onTap === undefined}
        onClick={onTap}
      >
        <span className={styles.menuSquare} aria-hidden="true">
          <DsIcon name="chevron-forward" size={16} />
        </span>
      </button>
    </li>
  );
}
