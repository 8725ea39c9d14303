/**
 * The live picture with a shutter button; a message and a way back when the camera cannot start. The
 * camera starts only once its permission is granted: a refusal shows the permission sheet, and the return
 * from the system settings checks again.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ensureCameraPermission,
  SettingsReturn,
  useResumeRecheck,
  type PermissionService,
} from '@/core/permissions';
import { useFirstShow } from '@/core/state/useFirstShow';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { showPermissionSheet, useSheetHost, type PermissionSheetTexts } from '@/design_system/sheets';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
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
  /** The sheet of a refused camera permission; its message also stays on the page behind it. */
  readonly permission: PermissionSheetTexts;
}

export interface CameraCaptureViewProps {
  readonly texts: CameraCaptureTexts;
  readonly onPicture: (picture: Blob) => void;
  readonly onBack: () => void;
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
  /** The camera to prefer; the first one reported when absent or missing. */
  readonly facing?: CameraFacing;
  readonly camera?: CameraLayer;
  /** Lays the live picture out inside the caller's frame (a round one, say); it fills the box otherwise. */
  readonly frame?: (preview: ReactNode) => ReactNode;
}

let platformCamera: CameraLayer | null = null;

export function CameraCaptureView({
  texts,
  onPicture,
  onBack,
  permissions,
  lifecycle,
  facing,
  camera,
  frame,
}: CameraCaptureViewProps) {
  const [capture] = useState(
    () => new CameraCapture(camera ?? (platformCamera ??= createPlatformCamera()), facing),
  );
  const status = useSyncExternalStore(capture.subscribe, () => capture.status);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [busy, setBusy] = useState(false);
  const sheets = useSheetHost();
  const [settingsReturn] = useState(() => new SettingsReturn());
  const [cameraAllowed, setCameraAllowed] = useState(false);
  // Set once the flow ends refused (the sheet shows), so that the page behind it says why there is no camera.
  const [refused, setRefused] = useState(false);

  const openSettings = useCallback(
    () => settingsReturn.openSettings(permissions),
    [permissions, settingsReturn],
  );
  const runFlow = useCallback(
    () =>
      ensureCameraPermission(permissions, {
        setCameraAllowed: (allowed) => {
          setCameraAllowed(allowed);
          if (allowed) setRefused(false);
        },
        showPermissionSheet: () => {
          setRefused(true);
          void showPermissionSheet(sheets, texts.permission, openSettings);
        },
      }),
    [permissions, sheets, openSettings, texts.permission],
  );
  useResumeRecheck(lifecycle, settingsReturn, runFlow);
  useFirstShow(runFlow);

  useEffect(() => {
    if (cameraAllowed) void capture.startCameraCapture();
  }, [cameraAllowed, capture]);

  useEffect(() => {
    capture.show();
    return () => capture.dispose();
  }, [capture]);

  useEffect(() => {
    if (status === 'ready' && videoRef.current) capture.session?.attach(videoRef.current);
  }, [status, capture]);

  const shoot = async () => {
    setBusy(true);
    try {
      onPicture(await capture.takePicture());
    } finally {
      setBusy(false);
    }
  };

  if (refused) {
    return (
      <div className={styles.problem} role="alert">
        <p>{texts.permission.message}</p>
        <AppOutlinedButton label={texts.permission.openSettings} onPressed={() => void openSettings()} />
        <AppPrimaryButton label={texts.back} onPressed={onBack} />
      </div>
    );
  }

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

  // A caller's frame holds the spinner too, so that it turns at the picture's centre.
  const picture = (
    <>
      <video
        ref={videoRef}
        className={frame ? live.framed : live.preview}
        muted
        playsInline
        aria-hidden="true"
      />
      {status === 'starting' && (
        <div role="progressbar" aria-label={texts.starting} className={styles.spinner} />
      )}
    </>
  );
  return (
    <div className={frame ? `${live.box} ${live.framing}` : live.box}>
      {frame ? frame(picture) : picture}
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
