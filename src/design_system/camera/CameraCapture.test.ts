import { CameraError } from '@/platform/camera';
import { createFakeCamera, fakeCameras } from '@/platform/camera/fake';
import { CameraCapture } from './CameraCapture';

describe('startCameraCapture', () => {
  it('starts the first camera reported, whatever its facing, at high resolution', async () => {
    const camera = createFakeCamera();
    const capture = new CameraCapture(camera);
    await capture.startCameraCapture();
    expect(capture.status).toBe('ready');
    expect(camera.opened).toEqual([fakeCameras[0]]);
  });

  it('prefers a wanted facing when the device has one', async () => {
    const camera = createFakeCamera();
    await new CameraCapture(camera, 'back').startCameraCapture();
    expect(camera.opened).toEqual([fakeCameras[1]]);
  });

  it.each([
    ['no camera', [], null, 'noCamera'],
    ['a camera-service error', fakeCameras, new CameraError('accessDenied', 'denied'), 'failed'],
  ] as const)('ends not ready with %s', async (_case, cameras, openError, status) => {
    const camera = createFakeCamera([...cameras]);
    camera.openError = openError;
    const capture = new CameraCapture(camera);
    await capture.startCameraCapture();
    expect(capture.status).toBe(status);
    expect(capture.isReady).toBe(false);
  });

  it('lets any other error propagate', async () => {
    const camera = createFakeCamera();
    camera.openError = new TypeError('bug');
    await expect(new CameraCapture(camera).startCameraCapture()).rejects.toThrow(TypeError);
  });

  it('releases the held camera before starting another', async () => {
    const camera = createFakeCamera();
    const capture = new CameraCapture(camera);
    await capture.startCameraCapture();
    await capture.startCameraCapture();
    expect(camera.released).toBe(1);
    expect(capture.status).toBe('ready');
  });

  it('does not mark a page left before the camera started, and releases that camera', async () => {
    const camera = createFakeCamera();
    camera.holdOpen = true;
    const capture = new CameraCapture(camera);
    const changes: string[] = [];
    capture.subscribe(() => changes.push(capture.status));
    const started = capture.startCameraCapture();
    await vi.waitFor(() => expect(camera.pendingOpens).toBe(1));
    capture.dispose();
    camera.finishOpen();
    await started;
    expect(capture.isReady).toBe(false);
    expect(changes).toEqual([]);
    expect(camera.released).toBe(1);
  });
});
