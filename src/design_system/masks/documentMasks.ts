/** Masks of the engine (`9` a digit, `A` a letter, `N` a letter or digit) for the fields the app shows and reads. */
export const cpfMask = '999.999.999-99';
export const cnpjMask = '99.999.999/9999-99';
/** A CPF up to 11 digits, a CNPJ from the twelfth on. */
export const documentMasks: readonly string[] = [cpfMask, cnpjMask];
export const phoneKeyMask = '(99) 9 9999-9999';

/** The masks of the fields whose separators behave as typed (see `useMaskedInput`). */
export const fieldMasks = {
  mobilePhone: phoneKeyMask,
  cep: '99999-999',
  date: '99/99/9999',
  cpf: cpfMask,
  cnpj: cnpjMask,
  cardExpiry: '99/9999',
  /** Both the old (ABC-1234) and the new (ABC-1D23) plate layouts. */
  vehiclePlate: 'AAA-9N99',
} as const;
