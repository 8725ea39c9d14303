/** A bare icon the customer taps, with its name for screen readers and a 44-point target. */
import type { ReactNode } from 'react';
import styles from './IconTapButton.module.css';

export interface IconTapButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

export function IconTapButton({ label, onTap, children }: IconTapButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
