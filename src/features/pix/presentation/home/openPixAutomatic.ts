/** The way into PIX Automático: its onboarding until the customer has finished it once, its menu after. */
import { locator } from '@/core/locator/ServiceLocator';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateTo } from '@/core/navigation/routerHelpers';
import { PreferenceKeys, PreferencesService } from '@/core/storage/preferencesService';

export async function openPixAutomatic(
  navigator: AppNavigator,
  preferences: PreferencesService = locator.get(PreferencesService),
): Promise<void> {
  // An unreadable store shows the onboarding, whose end leads to the menu anyway.
  const finished = await preferences
    .readPreferenceBool(PreferenceKeys.automaticPixOnboarding)
    .catch(() => null);
  await navigateTo(navigator, finished === true ? '/pix/automatic/main' : '/pix/automatic/onboarding');
}
