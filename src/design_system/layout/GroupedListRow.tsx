/** A row of a grouped list (the notifications): a round badge with the bell, then the label. */
import { DsIcon } from '@/design_system/icons';
import { textStyle } from '@/design_system/theme';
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
        style={{ background: done ? '#F6F6F8' : 'var(--wl-primary01)' }}
      >
        <DsIcon codePoint={59457} size={24} color={done ? 'var(--wl-primary01)' : '#ffffff'} />
      </span>
      <p className={styles.groupedLabel} style={textStyle('body')}>
        {label}
      </p>
    </div>
  );
}
