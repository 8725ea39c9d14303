/** The design system's busy indicator: a 60-point ring turning once every 1.4 s. */
import type { CSSProperties } from 'react';
import { useTexts } from '@/l10n';
import styles from './LoadingSpinner.module.css';

/** `label` names what is loading; "Loading" unless given. */
export function LoadingSpinner({ color = 'var(--wl-primary01)', label }: { color?: string; label?: string }) {
  const texts = useTexts();
  return (
    <span
      role="progressbar"
      aria-label={label ?? texts.shared.loading}
      aria-busy="true"
      className={styles.spinner}
      style={{ '--spinner-color': color } as CSSProperties}
    />
  );
}
