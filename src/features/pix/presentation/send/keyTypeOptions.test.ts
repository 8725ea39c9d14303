/*
 * Runs keyError over one accepted and one refused text for each of the five key types. The number
 * in each row is a position in keyTypeOptions, so reordering that list breaks the table.
 */
import { currentTranslations } from '@/l10n';
import { keyError } from './keyTypeOptions';

describe('a typed key is checked before the directory is asked', () => {
  // Read while the suite is being defined, because the table needs the texts before any test runs.
  const { pix } = currentTranslations();
  it.each([
    ['a CPF with its check digits', 0, '390.533.447-05', null],
    ['a CPF with wrong check digits', 0, '123.456.789-00', pix.invalidKey],
    ['a CNPJ with its check digits', 1, '61.695.227/0001-93', null],
    ['a CNPJ cut short', 1, '61.695.227/0001', pix.invalidKey],
    ['a mobile number', 2, '(11) 9 8765-4321', null],
    ['a number missing a digit', 2, '(11) 9 8765-432', pix.invalidNumber],
    ['an e-mail', 3, 'joao.pereira@sandbox.example', null],
    ['a word for an e-mail', 3, 'abc', pix.invalidEmail],
    ['a random key', 4, '7d9f0335-8dcc-4054-9bf9-0dbd61d36906', null],
    ['a word for a random key', 4, 'abc', pix.invalidKey],
  ])('%s', (_case, index, typed, error) => {
    expect(keyError(index, typed, currentTranslations())).toBe(error);
  });
});
