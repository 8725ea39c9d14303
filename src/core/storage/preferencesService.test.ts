import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { PreferencesService } from './preferencesService';

const setup = (initial: Record<string, string> = {}) => {
  const platform = createFakePreferences(initial);
  const biometrics = createFakeBiometrics();
  return { platform, biometrics, service: new PreferencesService(platform, biometrics) };
};

describe('PreferencesService', () => {
  it('loads the platform preferences once, also for concurrent first readers', async () => {
    const { platform, service } = setup({ biometricAuth: 'true' });
    await Promise.all([service.readPreferenceBool('biometricAuth'), service.hasBiometricPreference()]);
    await service.readPreferenceText('moduleToNavigate');
    expect(platform.loads).toBe(1);
  });

  it('answers nothing for the biometric choice on a fresh install, and tracks writes and removals', async () => {
    const { platform, service } = setup();
    expect(await service.readPreferenceBool('biometricAuth')).toBeNull();
    expect(await service.hasBiometricPreference()).toBe(false);
    await service.writePreferenceBool('biometricAuth', true);
    expect(await service.readPreferenceBool('biometricAuth')).toBe(true);
    expect(await service.hasBiometricPreference()).toBe(true);
    expect(platform.values.get('biometricAuth')).toBe('true');
    await service.removePreference('biometricAuth');
    expect(await service.hasBiometricPreference()).toBe(false);
  });

  it('counts a stored false as a biometric preference', async () => {
    expect(await setup({ biometricAuth: 'false' }).service.hasBiometricPreference()).toBe(true);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('biometrics can be checked %s, device supported %s: available %s', async (can, supported, expected) => {
    const { biometrics, service } = setup();
    biometrics.set({ canCheckBiometrics: can, deviceSupported: supported });
    expect(await service.isBiometricAvailable()).toBe(expected);
  });
});
