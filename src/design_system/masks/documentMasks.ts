/** Masks of the engine (`9` a digit) for the documents and phone keys the app shows and reads. */
export const cpfMask = '999.999.999-99';
export const cnpjMask = '99.999.999/9999-99';
/** A CPF up to 11 digits, a CNPJ from the twelfth on. */
export const documentMasks: readonly string[] = [cpfMask, cnpjMask];
export const phoneKeyMask = '(99) 9 9999-9999';
