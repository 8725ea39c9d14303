/**
 * Cameras through `getUserMedia`: the browser's, and the Android WebView's, where the bridge turns the
 * page's request into the Android camera permission. Audio is never asked for: a photo needs none.
 */
import {
  CameraError,
  type CameraDevice,
  type CameraLayer,
  type CameraResolution,
  type CameraSession,
} from './types';

const heights: Record<CameraResolution, number> = {
  low: 240,
  medium: 480,
  high: 720,
  veryHigh: 1080,
  max: 2160,
};

function facingOf(label: string): CameraDevice['facing'] {
  if (/front|user|frontal/i.test(label)) return 'front';
  if (/back|rear|environment|traseira/i.test(label)) return 'back';
  return 'external';
}

function cameraErrorOf(error: unknown): CameraError {
  const name = (error as DOMException | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new CameraError('accessDenied', String(error));
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new CameraError('notFound', String(error));
  if (name === 'NotReadableError' || name === 'AbortError')
    return new CameraError('unavailable', String(error));
  return new CameraError('failed', String(error));
}

function session(device: CameraDevice, stream: MediaStream, doc: Document): CameraSession {
  let video: HTMLVideoElement | null = null;
  return {
    device,
    attach(element) {
      video = element;
      element.srcObject = stream;
      element.muted = true;
      element.playsInline = true;
      void element.play().catch(() => undefined);
    },
    async takePicture() {
      if (video === null || video.videoWidth === 0)
        throw new CameraError('unavailable', 'The camera shows no picture yet');
      const canvas = doc.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      return new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) =>
            blob ? resolve(blob) : reject(new CameraError('failed', 'The picture could not be encoded')),
          'image/jpeg',
          0.92,
        ),
      );
    },
    release() {
      for (const track of stream.getTracks()) track.stop();
      if (video !== null) video.srcObject = null;
    },
  };
}

export function createMediaCamera(doc: Document = document): CameraLayer {
  const media = () => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (devices?.getUserMedia === undefined)
      throw new CameraError('unavailable', 'No camera access in this context');
    return devices;
  };
  return {
    async listCameras() {
      const devices = await media().enumerateDevices();
      return devices
        .filter((device) => device.kind === 'videoinput')
        .map((device, index) => ({
          id: device.deviceId,
          label: device.label || `camera ${index + 1}`,
          facing: facingOf(device.label),
        }));
    },
    async open(device, { resolution }) {
      try {
        const stream = await media().getUserMedia({
          audio: false,
          video: {
            ...(device.id === '' ? {} : { deviceId: { exact: device.id } }),
            height: { ideal: heights[resolution] },
          },
        });
        return session(device, stream, doc);
      } catch (error) {
        throw error instanceof CameraError ? error : cameraErrorOf(error);
      }
    },
  } satisfies CameraLayer;
}
