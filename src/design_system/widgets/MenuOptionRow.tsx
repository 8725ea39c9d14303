/** A full-width bordered row: a leading icon, the label and an optional trailing piece; the whole row taps. */
import type { ReactNode } from 'react';
import styles from './MenuOptionRow.module.css';

export interface MenuOptionRowProps {
  readonly label: string;
  readonly leading: ReactNode;
  /** Decorative only (an arrow, a badge, a switch's look): it sits inside the row's button. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly borderColor?: string;
  /** Given for a row that turns a setting on and off: the row is then a switch in that state. */
  readonly switchedOn?: boolean;
}

export function MenuOptionRow({
  label,
  leading,
  trailing,
  onTap,
  borderColor = 'var(--ds-track)',
  switchedOn,
}: MenuOptionRowProps) {
  const asSwitch = switchedOn !== undefined;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ borderColor }}
      onClick={onTap}
      role={asSwitch ? 'switch' : undefined}
      aria-checked={asSwitch ? switchedOn : undefined}
    >
      <span className={styles.gap} />
      <span className={styles.leading} aria-hidden="true">
        {leading}
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.flex} />
      {trailing !== undefined && (
        <span className={styles.leading} aria-hidden="true">
          {trailing}
        </span>
      )}
    </button>
  );
}
