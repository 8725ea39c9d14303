import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeGeolocation } from '@/platform/geolocation/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions';
import { ensureCameraPermission, ensureCameraPermissionRequestFirst } from './cameraPermissionFlow';
import { PermissionService } from './permissionService';
import { SettingsReturn } from './settingsReturn';

function setUp(status: PermissionStatus, afterRequest: PermissionStatus = status) {
  const permissions = createFakePermissions({ camera: status }, { camera: afterRequest });
  const appSettings = createFakeAppSettings();
  const service = new PermissionService({ permissions, geolocation: createFakeGeolocation(), appSettings });
  const screen = { sheets: 0, allowed: [] as boolean[] };
  const flowScreen = {
    showPermissionSheet: () => void (screen.sheets += 1),
    setCameraAllowed: (allowed: boolean) => void screen.allowed.push(allowed),
  };
  return { permissions, appSettings, service, screen, flowScreen };
}

describe('ensureCameraPermission', () => {
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number, boolean[], number]>([
    ['granted', 'granted', 'granted', true, 0, [true], 0],
    ['denied, granted when asked', 'denied', 'granted', true, 0, [false, true], 1],
    ['denied, refused again', 'denied', 'denied', false, 1, [false, false], 1],
    ['permanently denied: the sheet at once', 'permanentlyDenied', 'granted', false, 1, [], 0],
    ['restricted: the sheet at once', 'restricted', 'granted', false, 1, [], 0],
  ])('%s', async (_case, status, afterRequest, expected, sheets, allowed, requests) => {
    const { permissions, service, screen, flowScreen } = setUp(status, afterRequest);
    expect(await ensureCameraPermission(service, flowScreen)).toBe(expected);
    expect(screen.sheets).toBe(sheets);
    expect(screen.allowed).toEqual(allowed);
    expect(permissions.requested).toHaveLength(requests);
  });
});

describe('ensureCameraPermissionRequestFirst', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['restricted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('%s after asking answers %s', async (afterRequest, expected) => {
    const { permissions, service, screen, flowScreen } = setUp('denied', afterRequest);
    expect(await ensureCameraPermissionRequestFirst(service, flowScreen)).toBe(expected);
    expect(screen.sheets).toBe(expected ? 0 : 1);
    expect(permissions.requested).toEqual([['camera']]);
  });
});

describe('the return from the settings', () => {
  async function visitSettings(settingsOpens: boolean) {
    const setup = setUp('permanentlyDenied');
    setup.appSettings.answer = settingsOpens;
    const lifecycle = createFakeAppLifecycle();
    const watch = new SettingsReturn();
    const flow = () => ensureCameraPermission(setup.service, setup.flowScreen);
    let reruns: Promise<boolean>[] = [];
    lifecycle.listen((state) => watch.recheckPermissionOnResume(state, () => reruns.push(flow())));
    await flow();
    await watch.openSettings(setup.service);
    const settle = async () => {
      await Promise.all(reruns);
      reruns = [];
    };
    return { ...setup, lifecycle, watch, settle };
  }

  it('re-runs the flow once on the next resume, showing the sheet again when nothing changed', async () => {
    const { lifecycle, watch, screen, settle } = await visitSettings(true);
    expect(watch.settingsOpened).toBe(true);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(screen.sheets).toBe(2);
    expect(watch.settingsOpened).toBe(false);
    lifecycle.emit('resumed');
    await settle();
    expect(screen.sheets).toBe(2);
  });

  it('picks up a permission granted in the settings', async () => {
    const { lifecycle, permissions, screen, settle } = await visitSettings(true);
    permissions.statuses.camera = 'granted';
    lifecycle.emit('resumed');
    await settle();
    expect(screen.sheets).toBe(1);
    expect(screen.allowed).toEqual([true]);
  });

  it('does nothing on resume when the settings page did not open', async () => {
    const { lifecycle, watch, screen, settle } = await visitSettings(false);
    expect(watch.settingsOpened).toBe(false);
    lifecycle.emit('resumed');
    await settle();
    expect(screen.sheets).toBe(1);
  });
});
