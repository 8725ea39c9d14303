/** A 25 x 25 check box beside a label view; it keeps its own checked flag, starting from the given value. */
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { DsIcon } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import styles from './CheckBoxField.module.css';

export interface CheckBoxFieldProps {
  /** Read once, when the box starts. */
  readonly value?: boolean;
  readonly label: ReactNode;
  readonly color?: string;
  /** Called after the flag flipped, with its new value. */
  readonly onToggle?: (checked: boolean) => void;
  readonly enabled?: boolean;
}

export function CheckBoxField({
  value = false,
  label,
  color = 'var(--wl-primary01)',
  onToggle,
  enabled = true,
}: CheckBoxFieldProps) {
  const [checked, setChecked] = useState(value);
  const labelId = useId();
  return (
    <div className={styles.row} style={{ '--check-color': color } as CSSProperties}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        className={styles.box}
        disabled={!enabled}
        onClick={() => {
          const next = !checked;
          setChecked(next);
          onToggle?.(next);
        }}
      >
        {checked && <DsIcon name="check" size={18} color={dsColors.white} />}
      </button>
      <div id={labelId} className={styles.label}>
        {label}
      </div>
    </div>
  );
}
