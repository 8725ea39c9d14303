/** The camera picture of a scanner, covering its whole box, or a message when the camera cannot run. */
import type { RefObject } from 'react';
import styles from './scanner.module.css';
import live from '@/design_system/camera/livePreview.module.css';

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
    <div className={live.box}>
      <video ref={preview} className={live.preview} aria-label={label} muted playsInline />
      {failed && (
        <p role="alert" className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
