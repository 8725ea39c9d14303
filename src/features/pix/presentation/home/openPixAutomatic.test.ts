/*
 * Opens PIX Automático over fake preferences and checks which route lands on top of the PIX home.
 * Just the stored text "true" leads to the menu; a missing value or one such as "sim" leads to the
 * onboarding.
 */
import { AppNavigator } from '@/core/navigation';
import { PreferencesService } from '@/core/storage/preferencesService';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { openPixAutomatic } from './openPixAutomatic';

describe('the way into PIX Automático', () => {
  it.each([
    ['nothing stored', {}, '/pix/automatic/onboarding'],
    ['the onboarding finished', { automaticPixOnboarding: 'true' }, '/pix/automatic/main'],
    ['a value that is no truth', { automaticPixOnboarding: 'sim' }, '/pix/automatic/onboarding'],
  ])('with %s opens %s', async (_, stored, route) => {
    const navigator = new AppNavigator({ generator: () => ({ render: () => null }), initialRoute: '/pix' });
    const preferences = new PreferencesService(createFakePreferences(stored), createFakeBiometrics());
    // Not awaited: the test polls the navigator's entries until the new route appears.
    void openPixAutomatic(navigator, preferences);
    await vi.waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['/pix', route]));
  });
});
