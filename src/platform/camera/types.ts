/** Photo capture with a live preview. */

export type CameraFacing = 'front' | 'back' | 'external';

export interface CameraDevice {
  readonly id: string;
  readonly label: string;
  readonly facing: CameraFacing;
}

export type CameraResolution = 'low' | 'medium' | 'high' | 'veryHigh' | 'max';

export interface CameraOpenOptions {
  readonly resolution: CameraResolution;
}

/** An error of the camera service itself (no access, device busy or gone), as opposed to a fault of the app. */
export class CameraError extends Error {
  constructor(
    readonly code: 'accessDenied' | 'unavailable' | 'notFound' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export interface CameraSession {
  readonly device: CameraDevice;
  /** Shows the live picture in `video`. */
  attach(video: HTMLVideoElement): void;
  /** A JPEG of the current picture. */
  takePicture(): Promise<Blob>;
  /** Stops the camera; the session is unusable afterwards. */
  release(): void;
}

export interface CameraLayer {
  /** The device's cameras, in the order the platform reports them. */
  listCameras(): Promise<CameraDevice[]>;
  /** Starts the camera; rejects with `CameraError` when the camera service cannot. */
  open(device: CameraDevice, options: CameraOpenOptions): Promise<CameraSession>;
}
