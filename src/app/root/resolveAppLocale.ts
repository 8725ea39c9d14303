/** Picks the app's locale from the one the device proposes: its language must be one the app speaks. */
export const SUPPORTED_LANGUAGES = ['en', 'pt'] as const;

function canonicalLanguage(tag: string): string | null {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replace('_', '-'));
    return canonical ? new Intl.Locale(canonical).language : null;
  } catch {
    return null;
  }
}

/**
 * The proposed locale itself (country kept) when its language, canonicalised ("iw" -> "he"), is
 * supported; otherwise "en". The answer is in the "pt_BR" form.
 */
export function resolveAppLocale(
  proposed: string | null | undefined,
  supported: readonly string[] = SUPPORTED_LANGUAGES,
) {
  if (proposed) {
    const language = canonicalLanguage(proposed);
    const match = supported.find((candidate) => canonicalLanguage(candidate) === language);
    if (match) {
      const locale = new Intl.Locale(Intl.getCanonicalLocales(proposed.replace('_', '-'))[0]!);
      return locale.region ? `${locale.language}_${locale.region}` : locale.language;
    }
  }
  return supported[0] ?? 'en';
}
