/**
 * The frame every bottom sheet shares: top corners rounded 40 (scaled), lifted above the on-screen
 * keyboard, scrolling when taller than the screen, its content clipped to corners of 20 and padded 20.
 */
import type { ReactNode } from 'react';
import styles from './Sheet.module.css';

export interface SheetFrameProps {
  readonly children: ReactNode;
  /** The id of the element that names the sheet (its title). */
  readonly labelledBy?: string;
  /** The sheet's accessible name when no element names it. */
  readonly label?: string;
}

export function SheetFrame({ children, labelledBy, label }: SheetFrameProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      className={styles.sheet}
    >
      <div className={styles.scroll}>
        <div className={styles.clip}>
          <div className={styles.content}>{children}</div>
        </div>
      </div>
    </div>
  );
}
