/** The type label of a key's card. */
import type { AppTexts } from '@/l10n';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';

/** "CPF", "CNPJ" and "E-mail" are written so in every language; the other types are translated. */
export function keyTypeLabel(type: PixKeyTypeEnum, texts: AppTexts): string {
  switch (type) {
    case PixKeyTypeEnum.cpf:
      return 'CPF';
    case PixKeyTypeEnum.cnpj:
      return 'CNPJ';
    case PixKeyTypeEnum.email:
      return 'E-mail';
    default:
      return texts.pix.keyTypes[type];
  }
}
