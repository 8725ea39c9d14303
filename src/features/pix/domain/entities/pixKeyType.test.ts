/*
 * Checks the key text built for a directory look-up, from a typed key with its enum type and from
 * a saved favourite with its type as plain text.
 */
import { favoriteLookupKey, normalizedPixKey, PixKeyTypeEnum } from './pixKeyType';

describe('the key the directory is asked for', () => {
  // Only documents and phones are rewritten: the e-mail keeps its capitals and the random key its
  // outer spaces.
  it.each([
    [PixKeyTypeEnum.cpf, '390.533.447-05', '39053344705'],
    [PixKeyTypeEnum.cnpj, '61.695.227/0001-93', '61695227000193'],
    [PixKeyTypeEnum.phone, '(11) 9 8765-4321', '+5511987654321'],
    [PixKeyTypeEnum.email, 'Ana.Souza+pix@Example.com', 'Ana.Souza+pix@Example.com'],
    [PixKeyTypeEnum.evp, ' 7d9f0335-8dcc ', ' 7d9f0335-8dcc '],
  ])('of a typed %s key', (type, typed, key) => {
    expect(normalizedPixKey(type, typed)).toBe(key);
  });

  it.each([
    ['cpf', '390.533.447-05', '39053344705'],
    ['cnpj', '61.695.227/0001-93', '61695227000193'],
    ['phone', '(11) 9 8765-4321', '+5511987654321'],
    ['email', 'joao-1@sandbox.example', 'joao-1@sandbox.example'],
    ['evp', '7d9f0335-8dcc-4054', '7d9f0335-8dcc-4054'],
  ])('of a favourite of type "%s"', (type, saved, key) => {
    expect(favoriteLookupKey(type, saved)).toBe(key);
  });
});
