/** The Portuguese texts of the start-up screens, loaded ahead of the rest of the tables. */
import { byKeyPt } from './byKey';
import { homePt } from './home';
import { loginPt } from './login';
import { onboardingStartPt } from './onboardingStart';
import { settingsStartPt } from './settingsStart';
import { sharedPt } from './shared';
import type { enStartSections } from '@/l10n/en/start';
import { createFlatLookup } from '@/l10n/flatLookup';
import type { ExactKeys, TextTable } from '@/l10n/textTable';

export const ptStartSections = {
  onboarding: onboardingStartPt,
  settings: settingsStartPt,
  shared: sharedPt,
  login: loginPt,
  home: homePt,
} satisfies TextTable<typeof enStartSections>;

// Fails to compile when the Portuguese start-up texts miss a key of the English ones or add one.
export const ptStartHasEveryEnglishKey: ExactKeys<typeof enStartSections, typeof ptStartSections> = true;

export const ptStartTranslations = createFlatLookup(ptStartSections, byKeyPt);
