import { ShimmerBox } from '@/design_system/widgets';
import styles from './vehicles.module.css';

/** The loading placeholder of the vehicle lists: three full-width blocks. */
export function DebtListSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="debt-list-skeleton">
      {[0, 1, 2].map((key) => (
        <ShimmerBox key={key} height={160} />
      ))}
    </div>
  );
}
