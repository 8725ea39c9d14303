/** The Portuguese settings texts the start-up screens show, ahead of the rest of the section. */
import type { settingsStartEn } from '@/l10n/en/settingsStart';
import type { TextTable } from '@/l10n/textTable';

export const settingsStartPt = {
  terms: 'Termos de uso',
  policy: 'Política de privacidade',
} satisfies TextTable<typeof settingsStartEn>;
