/** A radio mark and its label in one row; a tap anywhere on the row chooses its value. */
import { RadioIndicator } from '@/design_system/widgets/RadioIndicator';
import styles from './LabeledRadio.module.css';

export interface LabeledRadioProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly onChange: (value: T) => void;
  readonly label: string;
  /** Without it the row keeps 26 below. */
  readonly noPadding?: boolean;
}

export function LabeledRadio<T>({
  value,
  groupValue,
  onChange,
  label,
  noPadding = false,
}: LabeledRadioProps<T>) {
  const selected = Object.is(value, groupValue);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.row}
      data-padded={!noPadding}
      onClick={() => onChange(value)}
    >
      <RadioIndicator selected={selected} color="var(--wl-primary01)" />
      <span>{label}</span>
    </button>
  );
}
