/** The round mark of a radio option: an outline, with a filled dot when selected. */
import type { CSSProperties } from 'react';
import styles from './RadioIndicator.module.css';

export function RadioIndicator({
  selected,
  color = 'var(--wl-primary01)',
}: {
  selected: boolean;
  color?: string;
}) {
  return (
    <span
      aria-hidden="true"
      className={styles.ring}
      data-selected={selected}
      style={{ '--radio-color': color } as CSSProperties}
    />
  );
}
