/** A document to upload: its icon and label in a dashed box, marked done once a file is chosen. */
import type { CSSProperties } from 'react';
import { IconAssetView, type IconAssetType } from '@/design_system/images';
import { MaterialIcon } from '@/design_system/icons';
import styles from './UploadTile.module.css';

export interface UploadTileProps {
  readonly icon: IconAssetType;
  readonly label: string;
  readonly done: boolean;
  readonly onTap: () => void;
  /** The dashed border's colour (a `var(--…)` of the palette); the brand's primary unless given. */
  readonly color?: string;
}

export function UploadTile({ icon, label, done, onTap, color }: UploadTileProps) {
  const tone = color ? ({ '--upload-tone': color } as CSSProperties) : undefined;
  return (
    <button
      type="button"
      className={styles.tile}
      data-done={done}
      aria-pressed={done}
      onClick={onTap}
      style={tone}
    >
      <IconAssetView icon={icon} extension="svg" width={40} />
      <span className={styles.label}>{label}</span>
      {done && <MaterialIcon name="check_circle_outline" size={24} color="var(--ds-success)" />}
    </button>
  );
}
