/** The loading look of a list: six shimmering rows. */
import { ShimmerBox } from '@/design_system/widgets';
import styles from './smallComponents.module.css';

export function PlaceholderRow() {
  return (
    <div className={styles.placeholderRow} data-testid="placeholder-row">
      <ShimmerBox height={50} width={50} />
      <span className={styles.placeholderBars}>
        <ShimmerBox height={14} width={150} />
        <ShimmerBox height={14} width={100} />
      </span>
      <ShimmerBox height={14} width={100} />
    </div>
  );
}

export function PlaceholderList() {
  return (
    <div className={styles.placeholderList} aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => (
        <PlaceholderRow key={index} />
      ))}
    </div>
  );
}
