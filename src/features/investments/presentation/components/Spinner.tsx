import styles from '@/features/investments/presentation/investments.module.css';

/** A centred progress indicator filling the space it is given. */
export function Spinner({ label }: { label: string }) {
  return (
    <div className={styles.centred}>
      <span className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}
