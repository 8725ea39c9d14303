/** The virtual card's place while its data load. */
import { ShimmerBox } from '@/design_system/widgets';
import styles from './smallComponents.module.css';

export function VirtualCardPlaceholder() {
  return (
    <div className={styles.virtualCard} aria-hidden="true">
      <ShimmerBox height={450} />
    </div>
  );
}
