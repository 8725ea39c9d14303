import { accountKeyFormatter, formatAccountKey } from './keyMasks';

describe('the payee key field', () => {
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
    const asCpf = formatAccountKey('cpf', '11987654321');
    expect(formatAccountKey('telefone', asCpf)).toBe('(11) 9 8765-4321');
    const edit = accountKeyFormatter('cpf').format({ text: '', caret: 0 }, { text: '390533', caret: 2 });
    expect(edit).toEqual({ text: '390.533', caret: 7 });
  });
});
