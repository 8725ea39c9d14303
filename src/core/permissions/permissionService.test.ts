/*
 * Checks how the permission service turns platform answers into yes or no, with fakes standing in
 * for the permission, location and settings layers. A test sets an answer on a fake, calls the
 * service, then compares the result and, where asking matters, the requests the fake recorded. The
 * tables hold one case per row, with the inputs first and the expected values last. Since setUp
 * builds new fakes on each call, recorded requests do not carry over between cases.
 */
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeGeolocation, fakePosition } from '@/platform/geolocation/fake';
import type { LocationPermission } from '@/platform/geolocation';
import { createFakePermissions } from '@/platform/permissions/fake';
import type { PermissionAnswer, PermissionStatus } from '@/platform/permissions';
import type { AppPermission } from './appPermission';
import { PermissionService } from './permissionService';

/**
 * Returns the fakes next to the service built on them. The service holds these same objects, so a
 * test can change a fake after construction and the next call sees it.
 */
function setUp() {
  const permissions = createFakePermissions();
  const geolocation = createFakeGeolocation();
  const appSettings = createFakeAppSettings();
  return {
    permissions,
    geolocation,
    appSettings,
    service: new PermissionService({ permissions, geolocation, appSettings }),
  };
}

describe('requestPermissions', () => {
  // Columns are case name, kinds asked for, platform answer and expected result. In the row with
  // while in use granted, that entry is dropped as granted, which also removes the two denied
  // location entries, so nothing stays refused and the result is true. Without a while-in-use
  // entry, the location status is copied into it and the refusal stands.
  it.each<[string, AppPermission[], PermissionAnswer, boolean]>([
    ['all granted', ['camera', 'microphone'], { camera: 'granted', microphone: 'granted' }, true],
    ['one refused', ['camera', 'microphone'], { camera: 'granted', microphone: 'denied' }, false],
    ['photos limited counts as granted', ['photos'], { photos: 'limited' }, true],
    ['limited is not enough for the camera', ['camera'], { camera: 'limited' }, false],
    [
      'location always refused, while in use granted',
      ['location'],
      { location: 'denied', locationAlways: 'denied', locationWhenInUse: 'granted' },
      true,
    ],
    [
      'location refused, while in use refused',
      ['location'],
      { location: 'denied', locationWhenInUse: 'denied' },
      false,
    ],
    ['location refused without a while-in-use entry', ['location'], { location: 'permanentlyDenied' }, false],
    ['an asked kind missing from the answer', ['camera', 'storage'], { storage: 'granted' }, false],
  ])('%s', async (_case, asked, answer, expected) => {
    const { permissions, service } = setUp();
    permissions.answer = answer;
    expect(await service.requestPermissions(asked)).toBe(expected);
    // One recorded entry holding the whole list shows that the kinds go out in a single request,
    // not one request per kind.
    expect(permissions.requested).toEqual([asked]);
  });
});

describe('camera checks', () => {
  it('answers denied when the platform answer has no camera entry', async () => {
    const { permissions, service } = setUp();
    // An answer for another kind must not be taken for the camera, so the missing entry falls back
    // to denied.
    permissions.answer = { microphone: 'granted' };
    expect(await service.requestCameraPermission()).toBe('denied');
  });

  // Columns are status, granted and blocked. Denied and limited are neither, which leaves
  // ensureCameraPermission free to ask. Restricted counts as blocked just as permanentlyDenied
  // does.
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, false],
    ['permanentlyDenied', false, true],
    ['restricted', false, true],
    ['limited', false, false],
  ])('status %s: granted %s, blocked %s, without asking', async (status, granted, blocked) => {
    const { permissions, service } = setUp();
    permissions.statuses.camera = status;
    expect(await service.isCameraPermissionGranted()).toBe(granted);
    expect(await service.isCameraPermissionBlocked()).toBe(blocked);
    // Both checks read the status only; a recorded request would mean that a mere check had
    // prompted the user.
    expect(permissions.requested).toEqual([]);
  });
});

describe('openPermissionSettings', () => {
  it('answers what the platform answers, and false when it throws', async () => {
    const { appSettings, service } = setUp();
    expect(await service.openPermissionSettings()).toBe(true);
    appSettings.answer = false;
    expect(await service.openPermissionSettings()).toBe(false);
    // The service looks the method up on the layer at call time, so replacing it here takes
    // effect. The rejection must come back as false, not reach the caller.
    appSettings.openAppSettings = () => Promise.reject(new Error('no activity'));
    expect(await service.openPermissionSettings()).toBe(false);
  });
});

describe('ensureLocationPermission', () => {
  // Columns are case name, service on, current status, status after a request, expected result and
  // number of requests. The last row would turn usable if asked, so false with 0 requests proves
  // that a permanent refusal is not asked again. The first row has a usable permission, yet the
  // service being off decides.
  it.each<[string, boolean, LocationPermission, LocationPermission, boolean, number]>([
    ['service off', false, 'whileInUse', 'whileInUse', false, 0],
    ['while in use', true, 'whileInUse', 'whileInUse', true, 0],
    ['always', true, 'always', 'always', true, 0],
    ['denied, granted when asked', true, 'denied', 'whileInUse', true, 1],
    ['denied, denied again', true, 'denied', 'denied', false, 1],
    ['denied, then denied for ever', true, 'denied', 'deniedForever', false, 1],
    ['denied for ever, not asked', true, 'deniedForever', 'whileInUse', false, 0],
  ])('%s', async (_case, serviceOn, status, statusAfterRequest, expected, requests) => {
    const { geolocation, service } = setUp();
    Object.assign(geolocation.settings, { serviceOn, status, statusAfterRequest });
    expect(await service.ensureLocationPermission()).toBe(expected);
    expect(geolocation.requests).toBe(requests);
  });
});

describe('requestLocationIfAllowed', () => {
  // Collects the stored positions in a list, so a setter that was not called (an empty list)
  // differs from one called with null.
  const holder = () => {
    const positions: unknown[] = [];
    return { positions, setPosition: (p: unknown) => positions.push(p) };
  };

  it('stores the current position when allowed', async () => {
    const { service } = setUp();
    const login = holder();
    await service.requestLocationIfAllowed(login);
    expect(login.positions).toEqual([fakePosition]);
  });

  // The first two cases stop at the permission check. The third passes it and fails while reading
  // the position, so it covers the catch branch: the call still resolves and the holder stays
  // untouched.
  it.each([
    ['the service is off', { serviceOn: false }],
    ['the permission stays refused', { status: 'denied', statusAfterRequest: 'denied' }],
    ['the position cannot be read', { position: null }],
  ] as const)('leaves the position unset when %s', async (_case, settings) => {
    const { geolocation, service } = setUp();
    Object.assign(geolocation.settings, settings);
    const login = holder();
    await service.requestLocationIfAllowed(login);
    expect(login.positions).toEqual([]);
  });
});
