/** The five key types a customer pays by, in the order the key-type step lists them. */
import { cnpjMask, cpfMask, phoneKeyMask } from '@/design_system/masks/documentMasks';
import { isValidCnpj, isValidCpf, isValidEmail, isValidPhone } from '@/design_system/validation';
import type { KeyboardKind } from '@/design_system/widgets/InputField';
import type { AppTexts } from '@/l10n';
import { normalizedPixKey, PixKeyTypeEnum } from '../../domain/entities/pixKeyType';

export interface KeyTypeOption {
  readonly option: 'cpf' | 'cnpj' | 'phone' | 'email' | 'chave_aleatoria';
  readonly keyType: PixKeyTypeEnum;
  /** "" for a key typed freely. */
  readonly mask: string;
  readonly keyboard: KeyboardKind;
}

export const keyTypeOptions: readonly KeyTypeOption[] = [
  { option: 'cpf', keyType: PixKeyTypeEnum.cpf, mask: cpfMask, keyboard: 'number' },
  { option: 'cnpj', keyType: PixKeyTypeEnum.cnpj, mask: cnpjMask, keyboard: 'number' },
  { option: 'phone', keyType: PixKeyTypeEnum.phone, mask: phoneKeyMask, keyboard: 'number' },
  { option: 'email', keyType: PixKeyTypeEnum.email, mask: '', keyboard: 'email' },
  { option: 'chave_aleatoria', keyType: PixKeyTypeEnum.evp, mask: '', keyboard: 'text' },
];

export function keyTypeLabel(option: KeyTypeOption, texts: AppTexts): string {
  switch (option.keyType) {
    case PixKeyTypeEnum.cpf:
      return texts.pix.cpf;
    case PixKeyTypeEnum.cnpj:
      return texts.pix.cnpj;
    case PixKeyTypeEnum.phone:
      return texts.pix.phone;
    case PixKeyTypeEnum.email:
      return texts.pix.email;
    default:
      return texts.pix.randomKey;
  }
}

/** The key the directory is asked for, from the text typed in the key field. */
export const consultationKey = (index: number, typed: string): string =>
  normalizedPixKey(keyTypeOptions[index]?.keyType ?? PixKeyTypeEnum.evp, typed);

/** The option of a favourite's saved key type; random keys for any type the list does not know. */
export function keyTypeIndexOf(pixKeyType: string): number {
  const index = keyTypeOptions.findIndex(
    (option) => pixKeyType === option.keyType || pixKeyType === option.option,
  );
  return index < 0 ? keyTypeOptions.length - 1 : index;
}

const RANDOM_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The field's error for a key that cannot be one of its type (wrong check digits, no e-mail, a short
 * phone), so that the directory is never asked for it; null for a key that can be.
 */
export function keyError(index: number, typed: string, texts: AppTexts): string | null {
  const keyType = keyTypeOptions[index]?.keyType ?? PixKeyTypeEnum.evp;
  const text = typed.trim();
  switch (keyType) {
    case PixKeyTypeEnum.cpf:
      return isValidCpf(text) ? null : texts.pix.invalidKey;
    case PixKeyTypeEnum.cnpj:
      return isValidCnpj(text) ? null : texts.pix.invalidKey;
    case PixKeyTypeEnum.phone:
      return isValidPhone(text.replace(/\D/g, '')) ? null : texts.pix.invalidNumber;
    case PixKeyTypeEnum.email:
      return isValidEmail(text) ? null : texts.pix.invalidEmail;
    default:
      return RANDOM_KEY.test(text) ? null : texts.pix.invalidKey;
  }
}
