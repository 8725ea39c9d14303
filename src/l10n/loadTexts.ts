/**
 * Building the translations object of a locale. Each language's tables are a chunk of their own, loaded
 * when the language is asked for, so a device in Portuguese never fetches the English tables; start-up
 * can fetch the start-up screens' texts alone first (`loadStartTexts`).
 */
import { AppLocale } from './appLocale';
import { AppTexts } from './appTexts';
import type * as EnglishModule from './en';
import type * as EnglishStartModule from './en/start';
import type * as PortugueseModule from './pt';
import type * as PortugueseStartModule from './pt/start';

let englishUnit: typeof EnglishModule | null = null;
let portugueseUnit: typeof PortugueseModule | null = null;
let englishStart: typeof EnglishStartModule | null = null;
let portugueseStart: typeof PortugueseStartModule | null = null;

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

/** The start-up screens' texts of the language (every text when the whole unit is in already). */
export async function loadStartTexts(locale: AppLocale): Promise<AppTexts> {
  if (isTextsUnitLoaded(locale)) return buildTexts(locale);
  if (locale === AppLocale.en) {
    const unit = (englishStart ??= await import('./en/start'));
    return new AppTexts(AppLocale.en, unit.enStartSections, unit.enStartTranslations, false);
  }
  const unit = (portugueseStart ??= await import('./pt/start'));
  return new AppTexts(AppLocale.pt, unit.ptStartSections, unit.ptStartTranslations, false);
}
