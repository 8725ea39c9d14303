/** The alerts' own texts, read from the current translations unless the app sets others. */
import { currentTranslations } from '@/l10n';

export interface DialogTexts {
  /** The title both alerts share. */
  readonly title: string;
  /** The error alert's generic text. */
  readonly genericError: string;
  /** The session-end alert's text. */
  readonly sessionEnded: string;
}

const fromTextTree = (): DialogTexts => {
  const texts = currentTranslations();
  return {
    title: texts.shared.attention,
    genericError: texts.shared.errors.generic,
    sessionEnded: texts.home.errors.expiredSession,
  };
};

let provider: () => DialogTexts = fromTextTree;

export function dialogTexts(): DialogTexts {
  return provider();
}

/** Replaces where the texts come from; null goes back to the text tree. */
export function setDialogTextsProvider(next: (() => DialogTexts) | null): void {
  provider = next ?? fromTextTree;
}
