/** The ring that shows over a column's top while a pull is armed and while its refresh runs. */
import { LoadingSpinner } from '@/design_system/widgets/LoadingSpinner';
import styles from './PullRefreshIndicator.module.css';

export function PullRefreshIndicator({
  visible,
  color,
}: {
  readonly visible: boolean;
  readonly color?: string;
}) {
  if (!visible) return null;
  return (
    <span className={styles.slot}>
      <LoadingSpinner size={36} stroke={2.5} {...(color ? { color } : {})} />
    </span>
  );
}
