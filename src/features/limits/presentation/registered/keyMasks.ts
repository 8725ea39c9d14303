/** How the payee entry rewrites a typed key for its kind: CPF, CNPJ and phone by their masks, others as typed. */
import { maskText } from '@/design_system/masks';
import type { TextInputFormatter } from '@/design_system/widgets/textInputFormatter';

const keyMasks: Readonly<Record<string, string>> = {
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
  telefone: '(99) 9 9999-9999',
};

export function formatAccountKey(keyType: string | null, text: string): string {
  const mask = keyType === null ? undefined : keyMasks[keyType];
  return mask === undefined ? text : maskText(mask, text);
}

/** The key field's formatter: the text rewritten for the kind, the caret put at its end. */
export function accountKeyFormatter(keyType: string | null): TextInputFormatter {
  return {
    format: (_old, next) => {
      const text = formatAccountKey(keyType, next.text);
      return { text, caret: text.length };
    },
  };
}
