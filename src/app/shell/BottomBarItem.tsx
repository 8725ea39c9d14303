/** One tab of the bottom bar: its icon and, when selected, a dot under it. A disabled tab stays tappable. */
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { touchTarget } from '@/design_system/theme';
import styles from './HomeBottomBar.module.css';

export interface BottomBarItemProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly icon: DsIconName;
  readonly enabled: boolean;
  readonly label: string;
}

export function BottomBarItem({ selected, onTap, icon, enabled, label }: BottomBarItemProps) {
  const color = !enabled ? 'var(--wl-neutral04)' : selected ? 'var(--wl-primary01)' : 'var(--wl-primary02)';
  return (
    <button
      type="button"
      className={`${styles.item} ${touchTarget}`}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      aria-disabled={enabled ? undefined : true}
      onClick={onTap}
    >
      <DsIcon name={icon} size={24} color={color} />
      <span className={styles.dot} />
    </button>
  );
}
