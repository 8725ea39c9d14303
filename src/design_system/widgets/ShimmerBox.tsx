/** A white loading placeholder under a grey left-to-right shimmer; without a width it fills its parent. */
import styles from './ShimmerBox.module.css';

export function ShimmerBox({ height, width }: { height: number; width?: number }) {
  return (
    <span
      aria-hidden="true"
      className={styles.box}
      style={{ height: `${height}px`, width: width === undefined ? '100%' : `${width}px` }}
    />
  );
}
