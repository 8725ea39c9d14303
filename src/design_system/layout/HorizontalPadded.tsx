/** The child with 16 points (scaled) of padding left and right. */
import type { ReactNode } from 'react';
import styles from './smallComponents.module.css';

export function HorizontalPadded({ children }: { readonly children: ReactNode }) {
  return <div className={styles.horizontalPadded}>{children}</div>;
}
