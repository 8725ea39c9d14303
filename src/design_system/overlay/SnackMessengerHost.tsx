/** Draws the messenger's current message at the bottom of the screen and announces it politely. */
import { useSyncExternalStore } from 'react';
import { snackMessenger, type SnackMessenger } from './snackMessenger';
import styles from './overlay.module.css';

export function SnackMessengerHost({ messenger = snackMessenger() }: { messenger?: SnackMessenger }) {
  // `current` must stay the same object until the message changes: React compares snapshots by
  // identity and would otherwise keep redrawing.
  const current = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.current,
    () => messenger.current,
  );
  // The live region stays mounted while empty, because screen readers announce text put into a
  // region already there and may miss one that arrives with its text.
  return (
    <div className={styles.snackArea} role="status" aria-live="polite">
      {current && (
        <div
          className={current.floating ? `${styles.snack} ${styles.floating}` : styles.snack}
          style={
            current.background || current.textColor
              ? { background: current.background, color: current.textColor }
              : undefined
          }
        >
          {current.content}
        </div>
      )}
    </div>
  );
}
