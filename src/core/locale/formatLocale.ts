/** The locale that numbers and dates are formatted in, app-wide; American English until the app resolves one. */

let current = 'en-US';

/** Accepts "pt", "pt_BR", "en-US" ...; a tag Intl cannot read leaves the locale as it was. */
export function setDefaultFormatLocale(locale: string): void {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.replace(/_/g, '-'));
    if (canonical) current = canonical;
  } catch {
    // keep the current locale
  }
}

/** A BCP 47 tag for `Intl`, e.g. "pt-BR". */
export function defaultFormatLocale(): string {
  return current;
}
