/** Building the translations object of a locale; the Portuguese tables are a separately loaded chunk. */
import { AppLocale } from './appLocale';
import { AppTexts } from './appTexts';
import { enSections, enTranslations } from './en';
import type * as PortugueseModule from './pt';

type PortugueseUnit = typeof PortugueseModule;

let portugueseUnit: PortugueseUnit | null = null;

const notLoaded = () => new Error('The Portuguese texts are not loaded yet');

/** At once: English always; Portuguese only once its unit has been loaded (`loadTexts`). */
export function buildTexts(locale: AppLocale): AppTexts {
  if (locale === AppLocale.en) return new AppTexts(AppLocale.en, enSections, enTranslations);
  if (!portugueseUnit) throw notLoaded();
  return new portugueseUnit.AppTextsPt();
}

/** Like `buildTexts`, after loading the Portuguese unit when it is asked for. */
export async function loadTexts(locale: AppLocale): Promise<AppTexts> {
  if (locale === AppLocale.pt) portugueseUnit ??= await import('./pt');
  return buildTexts(locale);
}
