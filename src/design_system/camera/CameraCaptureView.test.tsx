import { act, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PermissionService } from '@/core/permissions';
import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { CameraError } from '@/platform/camera';
import { createFakeCamera, type FakeCamera } from '@/platform/camera/fake';
import { createFakeGeolocation } from '@/platform/geolocation/fake';
import type { PermissionStatus } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake';
import { renderRoute } from '@/test/renderRoute';
import { CameraCaptureView } from './CameraCaptureView';

const texts = {
  takePicture: 'Take picture',
  back: 'Back',
  retry: 'Try again',
  starting: 'Starting the camera',
  noCamera: 'This device has no camera',
  failed: 'The camera could not start',
  permission: { title: 'Camera', message: 'We need the camera', openSettings: 'Open settings' },
};

function mount(
  options: {
    status?: PermissionStatus;
    afterRequest?: PermissionStatus;
    camera?: FakeCamera;
    settingsOpen?: boolean;
    /** Mounted, unmounted and mounted again at once, as React's strict mode does in development. */
    strict?: boolean;
  } = {},
) {
  const { status = 'granted', afterRequest = status, camera = createFakeCamera() } = options;
  const platform = createFakePermissions({ camera: status }, { camera: afterRequest });
  const appSettings = createFakeAppSettings(options.settingsOpen ?? true);
  const lifecycle = createFakeAppLifecycle();
  const permissions = new PermissionService({
    permissions: platform,
    geolocation: createFakeGeolocation(),
    appSettings,
  });
  const pictures: Blob[] = [];
  const back = vi.fn();
  const view = (
    <CameraCaptureView
      texts={texts}
      camera={camera}
      permissions={permissions}
      lifecycle={lifecycle}
      onPicture={(p) => pictures.push(p)}
      onBack={back}
    />
  );
  configure({ reactStrictMode: options.strict ?? false });
  try {
    renderRoute('/camera', () => view);
  } finally {
    configure({ reactStrictMode: false });
  }
  return { camera, platform, appSettings, lifecycle, pictures, back };
}

const sheet = () => screen.queryByRole('dialog', { name: 'Camera' });

describe('CameraCaptureView', () => {
  it.each([
    ['', false],
    [', also mounted twice at once', true],
  ])('hands the picture taken to the screen%s', async (_case, strict) => {
    const { pictures } = mount({ strict });
    const shutter = screen.getByRole('button', { name: 'Take picture' });
    await vi.waitFor(() => expect(shutter).toBeEnabled());
    await userEvent.click(shutter);
    await vi.waitFor(() => expect(shutter).toBeEnabled());
    expect(pictures[0]?.type).toBe('image/jpeg');
  });

  it('shows the failure with a way back, and can try again', async () => {
    const camera = createFakeCamera();
    camera.openError = new CameraError('unavailable', 'busy');
    const { back } = mount({ camera });
    expect(await screen.findByRole('alert')).toHaveTextContent('The camera could not start');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
    camera.openError = null;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Take picture' })).toBeEnabled();
  });

  it('says when the device has no camera instead of spinning', async () => {
    mount({ camera: createFakeCamera([]) });
    expect(await screen.findByRole('alert')).toHaveTextContent('This device has no camera');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each<[string, PermissionStatus, PermissionStatus, number, boolean]>([
    ['asks, and starts the camera once allowed', 'denied', 'granted', 1, true],
    ['asks, and keeps the camera off when refused again', 'denied', 'denied', 1, false],
    [
      'shows the sheet at once for a blocked camera, without asking',
      'permanentlyDenied',
      'granted',
      0,
      false,
    ],
    ['shows the sheet at once for a restricted camera, without asking', 'restricted', 'granted', 0, false],
  ])('%s', async (_case, status, afterRequest, requests, starts) => {
    const { camera, platform } = mount({ status, afterRequest });
    if (starts) {
      await vi.waitFor(() => expect(camera.opened).toHaveLength(1));
      expect(sheet()).toBeNull();
    } else {
      expect(await screen.findByRole('dialog', { name: 'Camera' })).toHaveTextContent('We need the camera');
      // Under the sheet, the page says why there is no camera.
      expect(screen.getByRole('alert', { hidden: true })).toHaveTextContent('We need the camera');
      expect(camera.opened).toHaveLength(0);
    }
    expect(platform.requested).toHaveLength(requests);
  });

  it('checks again on the return from the settings, once, and starts the camera when it is now allowed', async () => {
    const { camera, platform, appSettings, lifecycle } = mount({ status: 'permanentlyDenied' });
    await userEvent.click(
      within((await screen.findByRole('dialog'))!).getByRole('button', { name: 'Open settings' }),
    );
    expect(appSettings.opened).toBe(1);
    expect(sheet()).toBeNull();
    platform.statuses.camera = 'granted';
    await act(async () => lifecycle.emit('paused'));
    expect(camera.opened).toHaveLength(0);
    await act(async () => lifecycle.emit('resumed'));
    await vi.waitFor(() => expect(camera.opened).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    platform.statuses.camera = 'permanentlyDenied';
    await act(async () => lifecycle.emit('resumed'));
    expect(sheet()).toBeNull();
  });

  it('shows the sheet again when the return from the settings changed nothing; no return check without the settings', async () => {
    const { lifecycle, appSettings } = mount({ status: 'permanentlyDenied', settingsOpen: false });
    await userEvent.click(
      within((await screen.findByRole('dialog'))!).getByRole('button', { name: 'Open settings' }),
    );
    // The settings page did not open: the resume that follows runs nothing.
    await act(async () => lifecycle.emit('resumed'));
    expect(sheet()).toBeNull();
    appSettings.answer = true;
    // The page keeps the way to the settings once the sheet is gone.
    await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await act(async () => lifecycle.emit('resumed'));
    expect(await screen.findByRole('dialog', { name: 'Camera' })).toBeInTheDocument();
  });
});
