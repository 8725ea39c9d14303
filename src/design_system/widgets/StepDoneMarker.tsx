/** The "done" mark under a finished step: a full bar in the given colour and the word "Concluído". */
import styles from './StepDoneMarker.module.css';

export function StepDoneMarker({ color = 'var(--wl-primary01)' }: { color?: string }) {
  return (
    <div className={styles.marker}>
      <span className={styles.track} aria-hidden="true">
        <span className={styles.bar} style={{ background: color }} />
      </span>
      <span className={styles.text}>Concluído</span>
    </div>
  );
}
