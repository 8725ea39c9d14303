/*
 * Checks when a typed PIX key counts as one already registered, with pairs written differently on
 * purpose.
 */
import { isSamePixKey } from './registeredAccounts';

describe('one PIX key registered twice', () => {
  // The registered phone gives 13 digits starting with 55, which are cut to 11987654321, the
  // digits of the typed one. In the last row both keys have no digits, yet the answer is false
  // because an empty number matches nothing.
  it.each([
    ['a CPF, punctuated or not', 'cpf', '390.533.447-05', '39053344705', true],
    ['a CNPJ, punctuated or not', 'cnpj', '61695227000193', '61.695.227/0001-93', true],
    ['a phone, with or without the country code', 'telefone', '+55 11 98765-4321', '(11) 9 8765-4321', true],
    ['an e-mail in another case', 'email', 'Ana@Sandbox.example', ' ana@sandbox.example', true],
    [
      'a random key in another case',
      'aleatoria',
      '7D9F0335-8DCC-4054-9BF9-0DBD61D36906',
      '7d9f0335-8dcc-4054-9bf9-0dbd61d36906',
      true,
    ],
    ['two CPFs', 'cpf', '390.533.447-05', '390.533.447-06', false],
    ['an e-mail whose digits are a typed CPF', 'cpf', '39053344705@mail.example', '390.533.447-05', false],
    ['e-mails that differ by a dot', 'email', 'ana.souza@mail.example', 'anasouza@mail.example', false],
    ['an empty typed number', 'cpf', '', '...', false],
  ])('tells %s', (_case, keyType, registered, typed, same) => {
    expect(isSamePixKey(keyType, registered, typed)).toBe(same);
  });
});
