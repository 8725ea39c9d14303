/**
 * Building the translations object of a locale. Each language's tables are a chunk of their own, loaded
 * when the language is asked for, so a device in Portuguese never fetches the English tables.
 */
import { AppLocale } from './appLocale';
import { AppTexts } from './appTexts';
import type * as EnglishModule from './en';
import type * as PortugueseModule from './pt';

let englishUnit: typeof EnglishModule | null = null;
let portugueseUnit: typeof PortugueseModule | null = null;

const notLoaded = (language: string) => new Error(`The ${language} texts are not loaded yet`);

/** At once, for a language whose unit has been loaded (`loadTexts`). */
export function buildTexts(locale: AppLocale): AppTexts {
  if (locale === AppLocale.en) {
    if (!englishUnit) throw notLoaded('English');
    return new AppTexts(AppLocale.en, englishUnit.enSections, englishUnit.enTranslations);
  }
  if (!portugueseUnit) throw notLoaded('Portuguese');
  return new portugueseUnit.AppTextsPt();
}

/** Whether the language's unit is loaded, so that `buildTexts` answers at once. */
export const isTextsUnitLoaded = (locale: AppLocale): boolean =>
  (locale === AppLocale.en ? englishUnit : portugueseUnit) !== null;

/** Like `buildTexts`, after loading the language's unit when it is first asked for. */
export async function loadTexts(locale: AppLocale): Promise<AppTexts> {
  if (locale === AppLocale.en) englishUnit ??= await import('./en');
  else portugueseUnit ??= await import('./pt');
  return buildTexts(locale);
}
