/*
 * Exercises the withdrawal's two sheets and the location step against a real navigator and sheet
 * host, with fakes for the platform services. The sheet tests press a control and then compare the
 * routes left on the navigator, since closing the sheet and leaving for "/main" are separate
 * effects. The location tests go through `PermissionService`, and the longest follows a refusal
 * through the settings and back to a position.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { PermissionService, SettingsReturn } from '@/core/permissions';
import { SheetHost } from '@/design_system/sheets';
import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeGeolocation, fakePosition } from '@/platform/geolocation/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import {
  loadWithdrawalLocation,
  showWithdrawalErrorSheet,
  showWithdrawalLocationSheet,
} from './withdrawalFlow';

/**
 * Puts the confirmation above "/main", so that popping back to "/main" and merely closing the
 * sheet leave different stacks: one entry against two. The host opens its sheets on this same
 * navigator.
 */
function stack() {
  const navigator = new AppNavigator();
  navigator.push({ name: '/main', render: () => <p>home</p> });
  navigator.push({ name: '/withdrawal/confirm', render: () => <p>confirm</p> });
  const host = new SheetHost(navigator);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, host };
}

const locationTexts = { message: 'We need your location', openSettings: 'Open settings', close: 'Close' };

describe('the withdrawal error sheet', () => {
  // The second case passes undefined, so the sheet has to fall back on `defaultMessage`, the
  // translation's `processFailed` text.
  it.each([
    ['the message given', 'Saque indisponível', 'Saque indisponível'],
    ['the default text without a message', undefined, 'Error processing the data, please try again!'],
  ])('shows %s and leads back to "/main"', async (_case, message, shown) => {
    const { navigator, host } = stack();
    // `void` drops the sheet's promise, so `act` gets no thenable and stays synchronous. Returning
    // it would turn this into an async `act` waiting on the sheet, before the test has pressed
    // anything.
    act(() => void showWithdrawalErrorSheet(host, navigator, message, 'Close'));
    expect(screen.getByText(shown)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main']);
    expect(host.isSheetOpen).toBe(false);
  });

  it('closes alone, by its button or its icon, when the screen stays', async () => {
    // Both rounds render into the same document without unmounting. This works because the first
    // sheet has closed by then, leaving a single button with the name looked for.
    for (const control of ['Understood', 'Close']) {
      const { navigator, host } = stack();
      // The last argument is `stay`: the handler still closes the sheet but skips `popUntilRoute`,
      // so both routes remain.
      act(() => void showWithdrawalErrorSheet(host, navigator, 'Terminal fora de serviço', 'Close', true));
      await userEvent.click(screen.getByRole('button', { name: control }));
      expect(host.isSheetOpen).toBe(false);
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/withdrawal/confirm']);
    }
  });

  it('leads back to "/main" from its close icon too', async () => {
    const { navigator, host } = stack();
    act(() => void showWithdrawalErrorSheet(host, navigator, null, 'Close'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.currentRouteName).toBe('/main');
  });
});

describe('the withdrawal location step', () => {
  // Returns the fakes along with the service, so a test can change the location status midway and
  // have the same service see it.
  function setUp(geo: Parameters<typeof createFakeGeolocation>[0]) {
    const geolocation = createFakeGeolocation(geo);
    const appSettings = createFakeAppSettings();
    const permissions = new PermissionService({
      permissions: createFakePermissions(),
      geolocation,
      appSettings,
    });
    return { geolocation, appSettings, permissions };
  }

  it('reads the position when the location may be used', async () => {
    const { permissions } = setUp({});
    const sheet = vi.fn();
    expect(await loadWithdrawalLocation(permissions, sheet)).toEqual(fakePosition);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('only logs a position that cannot be read', async () => {
    // A null position stands for a reading that yields nothing although the permission is granted.
    // That is no refusal, so the sheet must stay shut.
    const { permissions } = setUp({ position: null });
    const sheet = vi.fn();
    expect(await loadWithdrawalLocation(permissions, sheet)).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('shows the sheet when refused, and after the settings opens the token dialog once the position comes', async () => {
    const { permissions, geolocation } = setUp({ status: 'deniedForever' });
    const { navigator, host } = stack();
    const lifecycle = createFakeAppLifecycle();
    const watch = new SettingsReturn();
    const dialogs: unknown[] = [];
    const pending = 'QR-123';
    // Plays the confirmation screen's part: asks for the location and records a dialog only when a
    // position came back. Both the first attempt and the one after the settings run this same
    // function.
    const step = async () => {
      const position = await loadWithdrawalLocation(permissions, () =>
        showWithdrawalLocationSheet(host, navigator, locationTexts, () => watch.openSettings(permissions)),
      );
      if (position) dialogs.push([pending, position]);
    };
    // Keeps the promise of the step started by the resume, which the lifecycle listener does not
    // hand back, so the test can await it below.
    let rerun: Promise<void> = Promise.resolve();
    lifecycle.listen((state) => watch.recheckPermissionOnResume(state, () => (rerun = step())));

    await act(step);
    await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    // The flag is set after the button's click handler has returned control, so it is polled for
    // rather than read at once.
    await vi.waitFor(() => expect(watch.settingsOpened).toBe(true));
    expect(host.isSheetOpen).toBe(false);

    // Changes the permission while the app is away, as a customer would in the settings; the
    // resume then finds it granted.
    geolocation.settings.status = 'whileInUse';
    // `emit` runs the listener, which assigns `rerun`, so the await on the next line waits for the
    // new step and not for the initial resolved promise.
    await act(async () => {
      lifecycle.emit('resumed');
      await rerun;
    });
    // One entry proves both halves: the refused first step pushed nothing, and the resumed one
    // pushed the pending code with the position.
    expect(dialogs).toEqual([[pending, fakePosition]]);
  });

  it('leaves for "/main" from the location sheet\'s close icon', async () => {
    const { navigator, host } = stack();
    act(() => void showWithdrawalLocationSheet(host, navigator, locationTexts, () => undefined));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.currentRouteName).toBe('/main');
  });
});
