/** The full-screen body of the loading overlay: a black layer at 60 % with the spinner in the middle. */
import { LoadingSpinner } from './LoadingSpinner';
import styles from './LoadingOverlayBody.module.css';

export function LoadingOverlayBody({ color, label }: { color?: string; label?: string }) {
  return (
    <div className={styles.layer}>
      <LoadingSpinner color={color} label={label} />
    </div>
  );
}
