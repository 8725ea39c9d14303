import type { ReactNode } from 'react';
import styles from './images.module.css';

/** A white dashed circle (stroke 2, dashes of 2 on and 2 off) around a child, with a padding of 1. */
export function DashedCircleFrame({ children }: { children: ReactNode }) {
  return (
    <span className={styles.dashedFrame}>
      {children}
      <svg aria-hidden="true" focusable="false">
        <circle
          cx="50%"
          cy="50%"
          r="50%"
          fill="none"
          strokeWidth={2}
          strokeDasharray="2 2"
          strokeLinecap="butt"
        />
      </svg>
    </span>
  );
}
