/** The alerts' own texts, from the current translations (read when an alert opens). */
import { currentTranslations } from '@/l10n';

export interface DialogTexts {
  /** The title both alerts share. */
  readonly title: string;
  /** The error alert's generic text. */
  readonly genericError: string;
  /** The session-end alert's text. */
  readonly sessionEnded: string;
}

export function dialogTexts(): DialogTexts {
  const texts = currentTranslations();
  return {
    title: texts.shared.attention,
    genericError: texts.shared.errors.generic,
    sessionEnded: texts.home.errors.expiredSession,
  };
}
