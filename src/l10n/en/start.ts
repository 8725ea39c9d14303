/**
 * The English texts of the start-up screens (the start screen, the login, the alerts): a unit of its own,
 * so that start-up fetches these and the rest of the tables come with the screens after the login.
 */
import { byKeyEn } from './byKey';
import { homeEn } from './home';
import { loginEn } from './login';
import { onboardingStartEn } from './onboardingStart';
import { settingsStartEn } from './settingsStart';
import { sharedEn } from './shared';
import { createFlatLookup } from '@/l10n/flatLookup';

export const enStartSections = {
  onboarding: onboardingStartEn,
  settings: settingsStartEn,
  shared: sharedEn,
  login: loginEn,
  home: homeEn,
};

export const enStartTranslations = createFlatLookup(enStartSections, byKeyEn);
