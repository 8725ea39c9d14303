/** The camera picture of a scanner, covering its whole box, or a message when the camera cannot run. */
import type { RefObject } from 'react';
import styles from './scanner.module.css';

export function CodeScannerView({
  preview,
  failed,
  label,
  errorText,
}: {
  preview: RefObject<HTMLVideoElement | null>;
  failed: boolean;
  label: string;
  errorText: string;
}) {
  return (
    <div className={styles.box}>
      <video ref={preview} className={styles.preview} aria-label={label} muted playsInline />
      {failed && (
        <p role="alert" className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
