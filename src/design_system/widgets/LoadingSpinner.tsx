/** The design system's busy indicator: a 60-point ring turning once every 1.4 s. */
import type { CSSProperties } from 'react';
import styles from './LoadingSpinner.module.css';

export function LoadingSpinner({ color = 'var(--wl-primary01)', label }: { color?: string; label?: string }) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      className={styles.spinner}
      style={{ '--spinner-color': color } as CSSProperties}
    />
  );
}
