import { Preferences } from '@capacitor/preferences';
import { createWebPreferences } from './web';

afterEach(() => {
  localStorage.clear();
});

describe('web preferences', () => {
  it.each([
    { key: 'locale', value: 'pt-BR', stored: 'CapacitorStorage.locale' },
    { key: 'onboarding.done', value: 'true', stored: 'CapacitorStorage.onboarding.done' },
    { key: 'lastBank', value: '{"code":"077"}', stored: 'CapacitorStorage.lastBank' },
    { key: 'empty', value: '', stored: 'CapacitorStorage.empty' },
  ])('stores $key as the text itself under $stored and reads it back', async ({ key, value, stored }) => {
    const preferences = createWebPreferences();
    await preferences.set(key, value);
    expect(localStorage.getItem(stored)).toBe(value);
    expect(await createWebPreferences().readAll()).toEqual(new Map([[key, value]]));
    await preferences.remove(key);
    expect(localStorage.getItem(stored)).toBeNull();
    expect((await preferences.readAll()).size).toBe(0);
  });

  it('lists only its own entries, leaving the other entries of the storage alone', async () => {
    localStorage.setItem('CapacitorStorage.theme', 'dark');
    localStorage.setItem('theme', 'light');
    localStorage.setItem('CapacitorStorageX.theme', 'other');
    localStorage.setItem('_cap_theme', 'old');
    const preferences = createWebPreferences();
    await preferences.set('pin', '1');
    await preferences.remove('theme');
    expect(await preferences.readAll()).toEqual(new Map([['pin', '1']]));
    expect(localStorage.getItem('theme')).toBe('light');
    expect(localStorage.length).toBe(4);
  });

  it('reads what the Capacitor plugin stored in a browser, and the plugin reads what it stores', async () => {
    await Preferences.set({ key: 'biometricsOffered', value: 'yes' });
    await Preferences.set({ key: 'locale', value: 'en' });
    const preferences = createWebPreferences();
    expect(await preferences.readAll()).toEqual(
      new Map([
        ['biometricsOffered', 'yes'],
        ['locale', 'en'],
      ]),
    );
    await preferences.set('locale', 'pt-BR');
    await preferences.remove('biometricsOffered');
    expect(await Preferences.get({ key: 'locale' })).toEqual({ value: 'pt-BR' });
    expect(await Preferences.keys()).toEqual({ keys: ['locale'] });
  });
});
