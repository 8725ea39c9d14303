import { LoadingSpinner } from '@/design_system/widgets/LoadingSpinner';
import styles from '@/features/investments/presentation/investments.module.css';

/** The design system's busy indicator, centred in the space it is given. */
export function Spinner({ label }: { label: string }) {
  return (
    <div className={styles.centred}>
      <LoadingSpinner label={label} />
    </div>
  );
}
