/*
 * Checks the masking and the judging of a payee key against tables of kind, typed text and
 * expected outcome. The formatter is also run directly, to pin where it leaves the caret.
 */
import { accountKeyError, accountKeyFormatter, formatAccountKey } from './keyMasks';

describe('the payee key field', () => {
  // The e-mail, random key and null rows have no mask, so their text must come back unchanged,
  // capitals included.
  it.each([
    ['cpf', '39053344705', '390.533.447-05'],
    ['cnpj', '61695227000193', '61.695.227/0001-93'],
    ['telefone', '11987654321', '(11) 9 8765-4321'],
    ['email', 'Ana.Souza@example.com', 'Ana.Souza@example.com'],
    ['aleatoria', '7d9f0335-8dcc', '7d9f0335-8dcc'],
    [null, '390.533', '390.533'],
  ])('writes a %s key as its kind shows it', (keyType, typed, shown) => {
    expect(formatAccountKey(keyType, typed)).toBe(shown);
  });

  it('rewrites a key already typed for another kind, and leaves the caret at the end', () => {
    // This gives "119.876.543-21". The phone mask must drop that punctuation before it places the
    // eleven digits again.
    const asCpf = formatAccountKey('cpf', '11987654321');
    expect(formatAccountKey('telefone', asCpf)).toBe('(11) 9 8765-4321');
    // The incoming caret of 2 is ignored: "390533" becomes "390.533", seven characters long, so
    // the caret lands at 7.
    const edit = accountKeyFormatter('cpf').format({ text: '', caret: 0 }, { text: '390533', caret: 2 });
    expect(edit).toEqual({ text: '390.533', caret: 7 });
  });

  // Three distinct texts, so that a failing row shows which message was picked.
  const texts = { invalidKey: 'key', invalidNumber: 'number', invalidEmail: 'email' };
  it.each<[string | null, string, string | null]>([
    ['cpf', '123.456.789-00', 'key'],
    ['cpf', '390.533.447-05', null],
    ['cnpj', '61.695.227/0001-94', 'key'],
    ['cnpj', '61.695.227/0001-93', null],
    ['telefone', '(11) 9 8765-432', 'number'],
    ['telefone', '(11) 9 8765-4321', null],
    ['email', 'zoe@x', 'email'],
    ['email', ' zoe@sandbox.example ', null],
    ['aleatoria', '7d9f0335-8dcc', 'key'],
    ['aleatoria', '7d9f0335-8dcc-4054-9bf9-0dbd61d36906', null],
    [null, 'anything', null],
  ])('judges a %s key %j: %s', (keyType, typed, error) => {
    expect(accountKeyError(keyType, typed, texts)).toBe(error);
  });
});
