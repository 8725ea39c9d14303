/** The Portuguese unit: loaded on its own, only when the device is set to Portuguese. */
import { byKeyPt } from './byKey';
import { cardPt } from './card';
import { cashInPt } from './cashIn';
import { digitalServicesPt } from './digitalServices';
import { extractPt } from './extract';
import { homePt } from './home';
import { investmentsPt } from './investments';
import { loanPt } from './loan';
import { loginPt } from './login';
import { onboardingPt } from './onboarding';
import { paymentPt } from './payment';
import { pixPt } from './pix';
import { settingsPt } from './settings';
import { sharedPt } from './shared';
import { transferPt } from './transfer';
import { withdrawalPt } from './withdrawal';
import { AppLocale } from '@/l10n/appLocale';
import { AppTexts } from '@/l10n/appTexts';
import type { TextSections } from '@/l10n/en';
import { createFlatLookup } from '@/l10n/flatLookup';
import type { ExactKeys, TextTable } from '@/l10n/textTable';

export const ptSections = {
  pix: pixPt,
  onboarding: onboardingPt,
  settings: settingsPt,
  shared: sharedPt,
  card: cardPt,
  login: loginPt,
  payment: paymentPt,
  home: homePt,
  loan: loanPt,
  transfer: transferPt,
  cashIn: cashInPt,
  digitalServices: digitalServicesPt,
  extract: extractPt,
  withdrawal: withdrawalPt,
  investments: investmentsPt,
} satisfies TextTable<TextSections>;

// Fails to compile when a key is missing or extra anywhere in the Portuguese tables.
export const ptHasEveryEnglishKey: ExactKeys<TextSections, typeof ptSections> = true;

/** The Portuguese text or text function of a dotted key; nothing for a key that is not one of the app's. */
export const ptTranslations = createFlatLookup(ptSections, byKeyPt);

/** The Portuguese translations object; it stands wherever an `AppTexts` is expected. */
export class AppTextsPt extends AppTexts {
  constructor() {
    super(AppLocale.pt, ptSections, ptTranslations);
  }
}
