/** The shared texts of the standard sheet, read from the current translations unless the app sets others. */
import { currentTranslations } from '@/l10n';

export interface SheetTexts {
  /** The action button's caption when the opener gives none. */
  readonly defaultButtonLabel: string;
  /** The accessible name of the close icon. */
  readonly closeLabel: string;
}

const fromTextTree = (): SheetTexts => {
  const shared = currentTranslations().shared;
  return { defaultButtonLabel: shared.ok, closeLabel: shared.back };
};

let provider: () => SheetTexts = fromTextTree;

export function sheetTexts(): SheetTexts {
  return provider();
}

/** Replaces where the texts come from; null goes back to the text tree. */
export function setSheetTextsProvider(next: (() => SheetTexts) | null): void {
  provider = next ?? fromTextTree;
}
