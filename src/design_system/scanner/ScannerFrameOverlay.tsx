/** The framing over a scanner's picture: a clear window with corner marks amid a dimmed surround. */
import styles from './scanner.module.css';

export function ScannerFrameOverlay({ shape = 'square' }: { shape?: 'square' | 'wide' }) {
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div className={shape === 'wide' ? `${styles.window} ${styles.wide}` : styles.window}>
        <span className={`${styles.corner} ${styles.topLeft}`} />
        <span className={`${styles.corner} ${styles.topRight}`} />
        <span className={`${styles.corner} ${styles.bottomLeft}`} />
        <span className={`${styles.corner} ${styles.bottomRight}`} />
      </div>
    </div>
  );
}
