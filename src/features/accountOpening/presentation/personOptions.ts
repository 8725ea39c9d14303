/** The gender and marital-status choices of the person forms (partners and individuals), with translated labels. */
import { OptionItem } from '@/design_system/format';
import type { AppTexts } from '@/l10n';

type OnboardingTexts = AppTexts['onboarding'];

/** The value sent for each choice, then how its label is read from the onboarding texts. */
const GENDERS: readonly (readonly [string, (texts: OnboardingTexts) => string])[] = [
  ['m', (t) => t.genders.male],
  ['f', (t) => t.genders.feminine],
  ['ni', (t) => t.genders.ni],
];

const MARITAL_STATUSES: readonly (readonly [string, (texts: OnboardingTexts) => string])[] = [
  ['0', (t) => t.maritalStatus.single],
  ['1', (t) => t.maritalStatus.married],
  ['2', (t) => t.maritalStatus.legallySeparated],
  ['3', (t) => t.maritalStatus.widower],
  ['4', (t) => t.maritalStatus.cohabitant],
  ['5', (t) => t.maritalStatus.separated],
];

const optionsOf = (table: typeof GENDERS, texts: AppTexts): readonly OptionItem[] =>
  table.map(([value, label]) => new OptionItem({ value, label: label(texts.onboarding) }));

export const genderOptions = (texts: AppTexts): readonly OptionItem[] => optionsOf(GENDERS, texts);

export const maritalStatusOptions = (texts: AppTexts): readonly OptionItem[] =>
  optionsOf(MARITAL_STATUSES, texts);
