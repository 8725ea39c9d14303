import { CameraError, type CameraDevice, type CameraLayer, type CameraSession } from './types';

export interface FakeCamera extends CameraLayer {
  cameras: CameraDevice[];
  /** When set, `open` rejects with it. */
  openError: Error | null;
  /** Resolves pending opens when false; when true, `open` waits for `finishOpen()`. */
  holdOpen: boolean;
  finishOpen(): void;
  /** Opens waiting for `finishOpen()`. */
  readonly pendingOpens: number;
  readonly opened: CameraDevice[];
  readonly released: number;
}

export const fakeCameras: CameraDevice[] = [
  { id: 'front-1', label: 'front camera', facing: 'front' },
  { id: 'back-1', label: 'back camera', facing: 'back' },
];

export function createFakeCamera(cameras: CameraDevice[] = fakeCameras): FakeCamera {
  let released = 0;
  let pending: Array<() => void> = [];
  const fake: FakeCamera = {
    cameras,
    openError: null,
    holdOpen: false,
    opened: [],
    get released() {
      return released;
    },
    get pendingOpens() {
      return pending.length;
    },
    finishOpen() {
      const waiting = pending;
      pending = [];
      for (const resume of waiting) resume();
    },
    async listCameras() {
      return [...fake.cameras];
    },
    async open(device) {
      if (fake.holdOpen) await new Promise<void>((resume) => pending.push(resume));
      if (fake.openError) throw fake.openError;
      fake.opened.push(device);
      const session: CameraSession = {
        device,
        attach() {},
        async takePicture() {
          return new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
        },
        release() {
          released += 1;
        },
      };
      return session;
    },
  };
  return fake satisfies CameraLayer;
}

export { CameraError };
