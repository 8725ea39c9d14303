/** A document-type choice card: icon over label, filled in the colour when chosen, with the done mark below. */
import type { CSSProperties } from 'react';
import { IconAssetView, type IconAssetType } from '@/design_system/images';
import { StepDoneMarker } from './StepDoneMarker';
import { dsColors } from '@/design_system/theme';
import styles from './SelectableIconCard.module.css';

export interface SelectableIconCardProps {
  readonly icon: IconAssetType;
  readonly label: string;
  readonly selected: boolean;
  readonly color?: string;
  readonly onTap: () => void;
}

export function SelectableIconCard({
  icon,
  label,
  selected,
  color = 'var(--wl-primary01)',
  onTap,
}: SelectableIconCardProps) {
  return (
    <div className={styles.choice} style={{ '--card-color': color } as CSSProperties}>
      <button type="button" className={styles.card} aria-pressed={selected} onClick={onTap}>
        <span className={styles.icon}>
          <IconAssetView icon={icon} extension="svg" width={48} color={selected ? dsColors.white : color} />
        </span>
        <span className={styles.label}>{label}</span>
      </button>
      {selected && <StepDoneMarker color={color} />}
    </div>
  );
}
