import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PreferencesService } from '@/core/storage/preferencesService';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { createFakeStoreVersion } from '@/platform/storeVersion/fake';
import { webStoreVersion } from '@/platform/storeVersion/web';
import type { StoreVersionLayer } from '@/platform/storeVersion';
import { renderRoute } from '@/test/renderRoute';
import { isNewerVersion, REOFFER_AFTER_MS, StoreUpdateCheck } from './storeUpdateCheck';
import { promptStoreUpdate } from './StoreUpdatePrompt';

const now = new Date(2026, 4, 10, 9, 0, 0);
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);
const stamp = (date: Date) => {
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`;
};
const store = createFakeStoreVersion({
  kind: 'known',
  version: '1.2.0',
  storeUrl: 'market://details?id=app',
});

function setUp(stored: Record<string, string> = {}, layer: StoreVersionLayer = store, installed = '1.1.0') {
  const prefs = createFakePreferences(stored);
  const check = new StoreUpdateCheck({
    store: layer,
    installedVersion: async () => installed,
    preferences: new PreferencesService(prefs, createFakeBiometrics()),
    now: () => now,
  });
  return { check, prefs };
}

describe('the store-version check', () => {
  it.each([
    ['a newer version never offered', {}, store, '1.1.0', true],
    ['the installed version itself', {}, store, '1.2.0', false],
    ['an older version in the store', {}, store, '1.10.0', false],
    ['a browser, which has no installed version', {}, store, '', false],
    ['the web, whose store answers nothing newer', {}, webStoreVersion, '1.1.0', false],
    ['the fake store by default', {}, createFakeStoreVersion(), '1.1.0', false],
    ['a version the customer ignored', { userIgnoredVersion: '1.2.0' }, store, '1.1.0', false],
    [
      'a version put off a day ago',
      { lastVersionAlerted: '1.2.0', lastTimeAlerted: stamp(daysAgo(1)) },
      store,
      '1.1.0',
      false,
    ],
    [
      'a version put off over three days ago',
      {
        lastVersionAlerted: '1.2.0',
        lastTimeAlerted: stamp(new Date(now.getTime() - REOFFER_AFTER_MS - 1000)),
      },
      store,
      '1.1.0',
      true,
    ],
    [
      'a newer version than the one put off a day ago',
      { lastVersionAlerted: '1.1.5', lastTimeAlerted: stamp(daysAgo(1)), userIgnoredVersion: '1.1.5' },
      store,
      '1.1.0',
      true,
    ],
  ])('offers %s: %s', async (_case, stored, layer, installed, offered) => {
    const { check, prefs } = setUp(stored, layer, installed);
    const offer = await check.offer();
    expect(offer !== null).toBe(offered);
    if (offered) {
      expect(offer).toEqual({ version: '1.2.0', storeUrl: 'market://details?id=app' });
      expect(prefs.values.get('lastVersionAlerted')).toBe('1.2.0');
      expect(prefs.values.get('lastTimeAlerted')).toBe(stamp(now));
    }
  });

  it('puts a version off for three days once offered', async () => {
    const { check } = setUp();
    expect(await check.offer()).not.toBeNull();
    expect(await check.offer()).toBeNull();
  });

  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', true],
    ['beta', '0.0.1', false],
  ])('reads %s as newer than %s: %s', (offered, installed, newer) => {
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });
});

describe('the store-version prompt', () => {
  it.each([
    ['Update', ['market://details?id=app'], undefined],
    ['Later', [], undefined],
    ['Ignore this version', [], '1.2.0'],
  ])('"%s" opens the store, or notes the choice', async (button, opened, ignored) => {
    const { check, prefs } = setUp();
    const { navigator, names } = renderRoute('/splash', () => <p>start</p>, { below: null });
    const openStore = vi.fn(async (_address: string) => undefined);
    let asked!: Promise<void>;
    await act(async () => void (asked = promptStoreUpdate(check, navigator, openStore)));
    const prompt = await screen.findByRole('alertdialog', { name: 'Update available' });
    expect(prompt).toHaveTextContent('Version 1.2.0 of the app is in the store.');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await asked;
    expect(openStore.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(prefs.values.get('userIgnoredVersion')).toBe(ignored);
    expect(names()).toEqual(['/splash']);
  });

  it('shows nothing when the check offers nothing', async () => {
    const { check } = setUp({}, webStoreVersion);
    const { navigator } = renderRoute('/splash', () => <p>start</p>, { below: null });
    await act(() => promptStoreUpdate(check, navigator, vi.fn()));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
