/** Matching a device locale to one of the app's locales. */
import { AppLocale } from './appLocale';

export interface LocaleParts {
  language: string | undefined;
  script: string | undefined;
  region: string | undefined;
}

/** The supported locale that fits best; with en and pt this is `pt` for Portuguese, `en` for the rest. */
export function matchAppLocale(
  language: string | undefined,
  script: string | undefined,
  region: string | undefined,
): AppLocale {
  const supported = AppLocale.values;
  const exact = supported.find(
    (l) => l.languageCode === language && l.script === script && l.region === region,
  );
  if (exact) return exact;
  const sameLanguage = supported.filter((l) => l.languageCode === language);
  if (sameLanguage.length === 1) return sameLanguage[0]!;
  if (sameLanguage.length === 0) return supported.find((l) => l.region === region) ?? AppLocale.en;
  return sameLanguage.find((l) => l.region === region) ?? sameLanguage[0]!;
}

const TAG_SHAPE = /^([a-z]{2,3})(?:[-_]([A-Za-z]{4}))?(?:[-_]([A-Z]{2}|\d{3}))?$/;

/** Splits a tag such as "pt-BR", "zh_Hans_CN" or "es-419"; `null` for a tag of any other shape. */
export function splitLocaleTag(tag: string): LocaleParts | null {
  const parts = TAG_SHAPE.exec(tag);
  if (!parts) return null;
  return { language: parts[1], script: parts[2], region: parts[3] };
}

/** The locale of a preferred-locales list: the first entry decides; none, or an odd tag, gives English. */
export function localeFromPreferred(locales: readonly string[]): AppLocale {
  const first = locales[0];
  const parts = first === undefined ? null : splitLocaleTag(first);
  return parts ? matchAppLocale(parts.language, parts.script, parts.region) : AppLocale.en;
}

/** The locale for the device's current locale tag, with deprecated codes ("iw", "in") replaced first. */
export function localeFromDeviceTag(tag: string): AppLocale {
  let canonical = tag;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    // Not a well-formed tag ("pt_BR", "und"): read it as it is.
  }
  const parts = splitLocaleTag(canonical);
  return parts ? matchAppLocale(parts.language, parts.script, parts.region) : AppLocale.en;
}
