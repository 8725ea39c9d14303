/** A square shortcut of the login screen: an icon over a label in a white box with the brand's gradient edge. */
import { usePressed } from '@/design_system/widgets/usePressed';
import { DsIcon, type DsIconName } from '@/design_system/icons';
import styles from './LoginShortcutTile.module.css';

export interface LoginShortcutTileProps {
  /** A glyph of the design system's icon font. */
  readonly icon: DsIconName;
  readonly label: string;
  readonly onTap: () => void;
}

export function LoginShortcutTile({ icon, label, onTap }: LoginShortcutTileProps) {
  const { pressed, pressHandlers } = usePressed();
  return (
    <button type="button" className={styles.tile} onClick={onTap} {...pressHandlers}>
      <span className={styles.box}>
        <DsIcon name={icon} size={32} color="var(--wl-primary01)" />
        <span className={styles.label}>{label}</span>
        {pressed && <span className={styles.pressed} data-testid="tile-pressed" aria-hidden="true" />}
      </span>
    </button>
  );
}
