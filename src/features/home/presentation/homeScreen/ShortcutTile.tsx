/** One tile of the home's shortcut row: a bordered box with a round icon, its caption below. */
import { usePressed } from '@/design_system/widgets/usePressed';
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import styles from './homePage.module.css';

export interface ShortcutTileProps {
  readonly onTap: () => void;
  readonly icon: DsIconName;
  readonly label: string;
  readonly selected?: boolean;
  readonly highlighted?: boolean;
}

/** The tile's inner fill: a highlighted tile lights up while pressed, a plain one goes clear. */
export function shortcutFill(highlighted: boolean, selected: boolean, pressed: boolean): string {
  if (highlighted) return pressed ? dsColors.white : dsColors.transparent;
  return selected || pressed ? dsColors.transparent : dsColors.white;
}

export function ShortcutTile({
  onTap,
  icon,
  label,
  selected = false,
  highlighted = false,
}: ShortcutTileProps) {
  const { pressed, pressHandlers } = usePressed();
  return (
    <button type="button" className={styles.tile} onClick={onTap} {...pressHandlers}>
      <span className={styles.tileBox}>
        <span
          className={styles.tileFill}
          data-testid="shortcut-fill"
          style={{ background: shortcutFill(highlighted, selected, pressed) }}
        >
          <span
            className={styles.tileCircle}
            style={{ background: selected || pressed ? dsColors.white : dsColors.tile }}
          >
            <DsIcon
              name={icon}
              size={24}
              color={highlighted || pressed ? 'var(--wl-primary01)' : 'var(--wl-primary02)'}
            />
          </span>
        </span>
      </span>
      <span className={styles.tileLabel}>{label}</span>
    </button>
  );
}
