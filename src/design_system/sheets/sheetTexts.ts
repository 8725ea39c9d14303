/** The shared texts of the standard sheet, from the current translations (read when a sheet opens). */
import { currentTranslations } from '@/l10n';

export interface SheetTexts {
  /** The action button's caption when the opener gives none. */
  readonly defaultButtonLabel: string;
  /** The accessible name of the close icon. */
  readonly closeLabel: string;
}

export function sheetTexts(): SheetTexts {
  const shared = currentTranslations().shared;
  return { defaultButtonLabel: shared.ok, closeLabel: shared.back };
}
