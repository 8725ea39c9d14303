/** One action of the quick menu: a white tile with the brand-coloured icon, the label under it. */
import { DsIcon, type DsIconName } from '@/design_system/icons';
import styles from './HomeBottomBar.module.css';

export interface QuickMenuActionProps {
  readonly icon: DsIconName;
  readonly label: string;
  readonly onTap: () => void;
}

export function QuickMenuAction({ icon, label, onTap }: QuickMenuActionProps) {
  return (
    <div className={styles.quickAction}>
      <button type="button" className={styles.quickTile} aria-label={label} onClick={onTap}>
        <DsIcon name={icon} size={24} color="var(--wl-primary01)" />
      </button>
      <span className={styles.quickLabel} aria-hidden="true">
        {label}
      </span>
    </div>
  );
}
