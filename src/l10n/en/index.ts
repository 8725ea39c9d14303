/** The English tables: the source of truth for every key of the app. */
import { byKeyEn } from './byKey';
import { cardEn } from './card';
import { cashInEn } from './cashIn';
import { digitalServicesEn } from './digitalServices';
import { extractEn } from './extract';
import { homeEn } from './home';
import { investmentsEn } from './investments';
import { loanEn } from './loan';
import { loginEn } from './login';
import { onboardingEn } from './onboarding';
import { paymentEn } from './payment';
import { pixEn } from './pix';
import { settingsEn } from './settings';
import { sharedEn } from './shared';
import { transferEn } from './transfer';
import { withdrawalEn } from './withdrawal';
import { createFlatLookup } from '@/l10n/flatLookup';

export const enSections = {
  pix: pixEn,
  onboarding: onboardingEn,
  settings: settingsEn,
  shared: sharedEn,
  card: cardEn,
  login: loginEn,
  payment: paymentEn,
  home: homeEn,
  loan: loanEn,
  transfer: transferEn,
  cashIn: cashInEn,
  digitalServices: digitalServicesEn,
  extract: extractEn,
  withdrawal: withdrawalEn,
  investments: investmentsEn,
};

/** The shape of the text tree: one member per namespace. */
export type TextSections = typeof enSections;

/** The English text or text function of a dotted key; nothing for a key that is not one of the app's. */
export const enTranslations = createFlatLookup(enSections, byKeyEn);
