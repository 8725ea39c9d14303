/** A row of a grouped list (the notifications): a round badge with the bell, then the label. */
import { DsIcon } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import styles from './smallComponents.module.css';

export interface GroupedListRowProps {
  readonly label: string;
  /** Read rows have a light badge with a brand icon; unread ones the other way round. */
  readonly done: boolean;
}

export function GroupedListRow({ label, done }: GroupedListRowProps) {
  return (
    <div className={styles.groupedRow} data-done={done}>
      <span
        className={styles.badge}
        data-testid="grouped-row-badge"
        style={{ background: done ? dsColors.surface : 'var(--wl-primary01)' }}
      >
        <DsIcon name="notifications" size={24} color={done ? 'var(--wl-primary01)' : dsColors.white} />
      </span>
      <p className={styles.groupedLabel}>{label}</p>
    </div>
  );
}
