/** The design system's busy indicator: a ring turning (60 points, the full-page size, unless given). */
import type { CSSProperties } from 'react';
import { useTexts } from '@/l10n';
import styles from './LoadingSpinner.module.css';

export interface SpinnerRingProps {
  readonly color?: string;
  /** The ring's width and its stroke, in pixels. */
  readonly size?: number;
  readonly stroke?: number;
}

/** The ring alone, not announced: inside a control that already says it is busy (a button). */
export function SpinnerRing({ color = 'var(--wl-primary01)', size = 60, stroke = 5 }: SpinnerRingProps) {
  return <span aria-hidden="true" className={styles.spinner} style={ringStyle(color, size, stroke)} />;
}

/** The ring announced as busy; `label` names what is loading, "Loading" unless given. */
export function LoadingSpinner({
  color = 'var(--wl-primary01)',
  label,
  size = 60,
  stroke = 5,
}: SpinnerRingProps & { readonly label?: string }) {
  const texts = useTexts();
  return (
    <span
      role="progressbar"
      aria-label={label ?? texts.shared.loading}
      aria-busy="true"
      className={styles.spinner}
      style={ringStyle(color, size, stroke)}
    />
  );
}

const ringStyle = (color: string, size: number, stroke: number) =>
  ({
    '--spinner-color': color,
    '--spinner-size': `${size}px`,
    '--spinner-stroke': `${stroke}px`,
  }) as CSSProperties;
