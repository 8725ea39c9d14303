/** The locale that numbers and dates are formatted in, app-wide; "en_US" until the app resolves one. */
let current = 'en_US';

export function defaultFormatLocale(): string {
  return current;
}

export function setDefaultFormatLocale(locale: string): void {
  current = locale;
}

/** The same locale as a BCP 47 tag for `Intl` ("pt_BR" -> "pt-BR"). */
export const intlLocale = (): string => current.replace('_', '-');
