/** The kinds of PIX key, and how a typed or saved key becomes the key the directory is asked for. */

export enum PixKeyTypeEnum {
  cpf = 'cpf',
  cnpj = 'cnpj',
  phone = 'phone',
  email = 'email',
  evp = 'evp',
  /** No type chosen yet (the key registration starts so); sent as a random key. */
  other = 'other',
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** CPF and CNPJ keys as their digits, phone keys as "+55" and the digits, other keys as they are. */
export function normalizedPixKey(type: PixKeyTypeEnum, key: string): string {
  switch (type) {
    case PixKeyTypeEnum.cpf:
    case PixKeyTypeEnum.cnpj:
      return digitsOf(key);
    case PixKeyTypeEnum.phone:
      return `+55${digitsOf(key)}`;
    default:
      return key;
  }
}

/** A saved favourite's key: its type is a server text, matched by what it contains. */
export function favoriteLookupKey(pixKeyType: string, pixKey: string): string {
  if (pixKeyType.includes('cpf') || pixKeyType.includes('cnpj')) return digitsOf(pixKey);
  if (pixKeyType.includes('phone')) return `+55${digitsOf(pixKey)}`;
  return pixKey;
}
