/** A PIX key as every screen writes it, and as a receipt or a review writes the other party's. */
import { formatDocument, maskDocument } from '@/design_system/format';
import { maskText } from '@/design_system/masks';
import { phoneKeyMask } from '@/design_system/masks/documentMasks';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';

const isDocumentType = (type: PixKeyTypeEnum) => type === PixKeyTypeEnum.cpf || type === PixKeyTypeEnum.cnpj;

/**
 * A document with its dots, slash and dash, a mobile number as "(11) 9 3456-7890" (without the country code
 * the directory may add); any other key as the server holds it.
 */
export function shownKey(key: string, keyType: PixKeyTypeEnum): string {
  if (isDocumentType(keyType)) return formatDocument(key) || key;
  if (keyType === PixKeyTypeEnum.phone) {
    const digits = key.replace(/\D/g, '');
    const national = digits.length === 13 && digits.startsWith('55') ? digits.slice(2) : digits;
    return national.length === 11 ? maskText(phoneKeyMask, national) : key;
  }
  return key;
}

/**
 * Another person's key: one that is a document is masked as the document beside it. A code does not say
 * its key's type, but a phone key always carries its "+55", so a key of 11 or 14 digits alone is a CPF or
 * a CNPJ.
 */
export function shownRecipientKey(key: string, keyType: PixKeyTypeEnum): string {
  const isDocument =
    isDocumentType(keyType) || (keyType !== PixKeyTypeEnum.phone && /^(\d{11}|\d{14})$/.test(key));
  return isDocument ? maskDocument(key) || key : shownKey(key, keyType);
}
