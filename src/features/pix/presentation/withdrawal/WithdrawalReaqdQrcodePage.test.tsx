/*
 * Checks the reading screen against fake platform layers: camera permission, lifecycle events and
 * a scanner whose detections the tests send by hand. The permission given to the mount helper
 * decides whether the scanner starts or the permission sheet appears. The tests then follow a code
 * to the caller's callback, or a customer to the settings and back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PermissionService } from '@/core/permissions';
import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeBarcodeScanner, qrCode } from '@/platform/barcodeScanner/fake';
import { createFakeGeolocation } from '@/platform/geolocation/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions';
import { renderRoute } from '@/test/renderRoute';
import { WithdrawalReaqdQrcodePage } from './WithdrawalReaqdQrcodePage';

const texts = {
  close: 'Close',
  instruction: 'Point the camera at the QR code',
  cameraPermission: 'We need the camera',
  openSettings: 'Open settings',
  scanner: { barcodeLabel: 'barcode', qrLabel: 'qr camera', cameraError: 'camera error' },
};

/**
 * The permission service is the real one over fake layers, so a test changes the outcome by
 * altering the fake platform's status, not the service.
 */
function mount(camera: PermissionStatus) {
  const scanner = createFakeBarcodeScanner();
  const platform = createFakePermissions({ camera });
  const lifecycle = createFakeAppLifecycle();
  const permissions = new PermissionService({
    permissions: platform,
    geolocation: createFakeGeolocation(),
    appSettings: createFakeAppSettings(),
  });
  const reads: string[] = [];
  const { navigator } = renderRoute(
    '/withdrawal/reaqd-qrcode',
    () => (
      <WithdrawalReaqdQrcodePage
        args={{ onRead: (text) => reads.push(text) }}
        permissions={permissions}
        lifecycle={lifecycle}
        scanner={scanner}
        texts={texts}
      />
    ),
    { below: '/withdrawal' },
  );
  return { scanner, reads, navigator, platform, lifecycle };
}

describe('WithdrawalReaqdQrcodePage', () => {
  it('hands only the first non-empty code of the visit on, then closes', async () => {
    const { scanner, reads, navigator } = mount('granted');
    // The scanner starts only after the permission check has answered, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(scanner.running?.formats).toEqual(['qrCode']));
    // Kept in a variable because the accepted code closes the screen, and the later detection must
    // still go through the same callback.
    const running = scanner.running!;
    // An empty code is dropped before the screen marks the visit as handled, so it does not use up
    // the single read.
    act(() => running.onDetection([qrCode('')]));
    act(() => running.onDetection([qrCode('00020101021226')]));
    // Arrives after the screen has asked to close; the handled flag is what keeps it from reaching
    // the caller or popping a second route.
    act(() => running.onDetection([qrCode('second')]));
    expect(reads).toEqual(['00020101021226']);
    // One pop lands on the route placed below the reading screen.
    expect(navigator.currentRouteName).toBe('/withdrawal');
  });

  it('shows the permission sheet instead of the camera when the camera is blocked', async () => {
    const { scanner } = mount('permanentlyDenied');
    expect(await screen.findByText('We need the camera')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeInTheDocument();
    // A blocked camera must leave the scanner unstarted, not merely hidden behind the sheet.
    expect(scanner.starts).toBe(0);
  });

  it('checks again on the return from the settings and shows the camera once it is allowed', async () => {
    const { scanner, platform, lifecycle } = mount('permanentlyDenied');
    await userEvent.click(await screen.findByRole('button', { name: 'Open settings' }));
    expect(screen.queryByText('We need the camera')).toBeNull();
    // The status has to change before the resumed event, since the recheck reads it then; in the
    // other order it would still find the camera blocked.
    platform.statuses.camera = 'granted';
    await act(async () => lifecycle.emit('resumed'));
    await vi.waitFor(() => expect(scanner.starts).toBe(1));
  });
});
