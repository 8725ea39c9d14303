/**
 * How the payee entry rewrites a typed key for its kind (CPF, CNPJ and phone by their masks, others as
 * typed), and whether the key can be one of its kind.
 */
import { maskText } from '@/design_system/masks';
import { isValidCnpj, isValidCpf, isValidEmail, isValidPhone } from '@/design_system/validation';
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

const RANDOM_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface KeyErrorTexts {
  readonly invalidKey: string;
  readonly invalidNumber: string;
  readonly invalidEmail: string;
}

/**
 * Why a typed key cannot be one of its kind (a CPF or CNPJ with wrong check digits, no e-mail, a short
 * phone, no random key's form), as the PIX keys are checked; null for a key that can be, or no kind yet.
 */
export function accountKeyError(keyType: string | null, typed: string, texts: KeyErrorTexts): string | null {
  const text = typed.trim();
  switch (keyType) {
    case null:
      return null;
    case 'cpf':
      return isValidCpf(text) ? null : texts.invalidKey;
    case 'cnpj':
      return isValidCnpj(text) ? null : texts.invalidKey;
    case 'telefone':
      return isValidPhone(text.replace(/\D/g, '')) ? null : texts.invalidNumber;
    case 'email':
      return isValidEmail(text) ? null : texts.invalidEmail;
    default:
      return RANDOM_KEY.test(text) ? null : texts.invalidKey;
  }
}
