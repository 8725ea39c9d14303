/**
 * The progress track of the account-opening steps: a gradient bar over the given fraction of the width.
 * Without a label it is a picture only (a page that shows every step done), hidden from screen readers.
 */
import styles from './GradientProgressBar.module.css';

export function GradientProgressBar({ fraction, label }: { fraction: number; label?: string }) {
  // A fraction outside 0..1 (or not a number) would draw past the track or nothing sensible.
  const clamped = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <div
      {...(label === undefined
        ? { 'aria-hidden': true }
        : {
            role: 'progressbar',
            'aria-label': label,
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': Math.round(clamped * 100),
          })}
      className={styles.track}
    >
      <span className={styles.bar} style={{ width: `${clamped * 100}%` }} />
    </div>
  );
}
