/** The recovery's document field: its digits in the CPF mask up to 11, in the CNPJ mask from the 12th. */
import { documentMasks, maskText } from '@/design_system/masks';
import type { TextInputFormatter } from '@/design_system/widgets';

export function recoveryDocumentText(text: string): string {
  return maskText(documentMasks, text.replace(/\D/g, ''));
}

/** Rewrites the whole text on every change and puts the caret at its end. */
export const documentFieldFormatter: TextInputFormatter = {
  format(_old, next) {
    const text = recoveryDocumentText(next.text);
    return { text, caret: text.length };
  },
};
