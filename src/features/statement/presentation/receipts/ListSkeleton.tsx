/** Placeholder rows that statement lists show while their first page loads. */
import { ShimmerBox } from '@/design_system/widgets';
import styles from './receipts.module.css';

export function SkeletonRow() {
  return (
    <div className={styles.skeletonRow}>
      <ShimmerBox height={48} width={48} />
      <div className={styles.skeletonBars}>
        <ShimmerBox height={14} width={150} />
        <ShimmerBox height={14} width={100} />
      </div>
      <span className={styles.grow} />
      <ShimmerBox height={14} width={100} />
    </div>
  );
}
