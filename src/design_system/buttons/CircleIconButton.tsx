/** A round icon, tappable when given an action: gradient or plain fill, padded, at most size x size. */
import type { CSSProperties, ReactNode } from 'react';
import { dsColors, touchTarget } from '@/design_system/theme';
import styles from './CircleIconButton.module.css';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CircleIconButtonProps {
  readonly children: ReactNode;
  /** Without it the circle is a plain, non-interactive picture. */
  readonly onTap?: () => void;
  /** The accessible name of the button (give it whenever there is an action). */
  readonly label?: string;
  /** Tap-feedback colour. */
  readonly inkColor?: string;
  /** A CSS gradient; it wins over the background colour. */
  readonly gradient?: string;
  readonly backgroundColor?: string;
  readonly size: number;
  /** Padding on all sides when no insets are given. */
  readonly padding?: number;
  readonly paddingInsets?: EdgeInsets;
}

export function CircleIconButton({
  children,
  onTap,
  label,
  inkColor = dsColors.ink,
  gradient,
  backgroundColor,
  size,
  padding = 0,
  paddingInsets,
}: CircleIconButtonProps) {
  const insets = paddingInsets ?? { left: padding, top: padding, right: padding, bottom: padding };
  const circle: CSSProperties = {
    maxWidth: `${size}px`,
    maxHeight: `${size}px`,
    width: `${size}px`,
    height: `${size}px`,
    padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
    background: gradient ?? backgroundColor ?? dsColors.transparent,
  };
  const inner = (
    <span className={styles.circle} style={circle} data-testid="circle-icon">
      {children}
    </span>
  );
  if (!onTap) return <span className={styles.frame}>{inner}</span>;
  return (
    <button
      type="button"
      className={`${styles.frame} ${styles.button} ${touchTarget}`}
      style={{ '--circle-ink': inkColor } as CSSProperties}
      aria-label={label}
      onClick={onTap}
    >
      {inner}
    </button>
  );
}
