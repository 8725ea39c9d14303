/** The live picture with a shutter button; a message and a way back when the camera cannot start. */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { createPlatformCamera, type CameraFacing, type CameraLayer } from '@/platform/camera';
import { CameraCapture } from './CameraCapture';
import styles from './camera.module.css';
import live from './livePreview.module.css';

export interface CameraCaptureTexts {
  readonly takePicture: string;
  readonly back: string;
  readonly retry: string;
  readonly starting: string;
  readonly noCamera: string;
  readonly failed: string;
}

export interface CameraCaptureViewProps {
  readonly texts: CameraCaptureTexts;
  readonly onPicture: (picture: Blob) => void;
  readonly onBack: () => void;
  /** The camera to prefer; the first one reported when absent or missing. */
  readonly facing?: CameraFacing;
  readonly camera?: CameraLayer;
}

let platformCamera: CameraLayer | null = null;

export function CameraCaptureView({ texts, onPicture, onBack, facing, camera }: CameraCaptureViewProps) {
  const [capture] = useState(
    () => new CameraCapture(camera ?? (platformCamera ??= createPlatformCamera()), facing),
  );
  const status = useSyncExternalStore(capture.subscribe, () => capture.status);
  const video = useRef<HTMLVideoElement>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void capture.startCameraCapture();
    return () => capture.dispose();
  }, [capture]);

  useEffect(() => {
    if (status === 'ready' && video.current) capture.session?.attach(video.current);
  }, [status, capture]);

  const shoot = async () => {
    setBusy(true);
    try {
      onPicture(await capture.takePicture());
    } finally {
      setBusy(false);
    }
  };

  if (status === 'noCamera' || status === 'failed') {
    return (
      <div className={styles.problem} role="alert">
        <p>{status === 'noCamera' ? texts.noCamera : texts.failed}</p>
        {status === 'failed' && (
          <AppOutlinedButton label={texts.retry} onPressed={() => void capture.startCameraCapture()} />
        )}
        <AppPrimaryButton label={texts.back} onPressed={onBack} />
      </div>
    );
  }

  return (
    <div className={live.box}>
      <video ref={video} className={live.preview} muted playsInline aria-hidden="true" />
      {status === 'starting' && (
        <div role="progressbar" aria-label={texts.starting} className={styles.spinner} />
      )}
      <button
        type="button"
        className={styles.shutter}
        aria-label={texts.takePicture}
        disabled={status !== 'ready' || busy}
        onClick={() => void shoot()}
      />
    </div>
  );
}
