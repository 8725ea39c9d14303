import { digitsOnly, removeSpecialCharacters } from './cleanText';
import { formatDocument, maskDocument } from './documents';

describe('formatDocument', () => {
  it.each([
    ['a CPF', '52998224725', '529.982.247-25'],
    ['a CNPJ', '11222333000181', '11.222.333/0001-81'],
    ['twelve digits', '529982247251', ''],
    ['ten digits', '5299822472', ''],
    ['empty', '', ''],
    ['eleven characters, not all digits', '529.982.247', '529.982.247'],
    ['fourteen characters, not all digits', '529.982.247-25', '529.982.247-25'],
  ])('%s', (_name, text, expected) => {
    expect(formatDocument(text)).toBe(expected);
  });
});

describe('maskDocument', () => {
  it.each([
    ['a CPF', '52998224725', '***.982.247-**'],
    ['a CPF with a twelfth character', '529982247251', '***.982.247-**1'],
    ['a CPF with a thirteenth character', '5299822472512', '***.982.247-**12'],
    ['a CNPJ', '11222333000181', '**.222.333/0001-**'],
    ['ten characters', '5299822472', ''],
    ['empty', '', ''],
    ['a CPF the bank masked', '***.938.565-**', '***.938.565-**'],
    ['a CNPJ the bank masked', '**.222.333/0001-**', '**.222.333/0001-**'],
    ['a CPF with its dots and dash', '529.982.247-25', '***.982.247-**'],
    ['a CNPJ with its dots, slash and dash', '11.222.333/0001-81', '**.222.333/0001-**'],
  ])('%s', (_name, text, expected) => {
    expect(maskDocument(text)).toBe(expected);
  });
});

describe('text cleaning', () => {
  it.each([
    [digitsOnly, '529.982.247-25', '52998224725'],
    [digitsOnly, '(11) 9 1234-5678', '11912345678'],
    [digitsOnly, 'R$ 1.234,56', '123456'],
    [digitsOnly, '١٢٣ abc', ''],
    [removeSpecialCharacters, 'João da Silva', 'Joo da Silva'],
    [removeSpecialCharacters, 'ABC-1D23', 'ABC1D23'],
    [removeSpecialCharacters, 'a_b.c-d ç 1', 'abcd  1'],
    [removeSpecialCharacters, '529.982.247-25', '52998224725'],
  ])('%o of "%s" is "%s"', (clean, text, expected) => {
    expect(clean(text)).toBe(expected);
  });
});
