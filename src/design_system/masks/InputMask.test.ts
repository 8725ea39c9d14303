import { InputMask } from './InputMask';
import { MaskedTextFormatter } from './MaskedTextFormatter';
import { cnpjMask, cpfMask, documentMasks } from './documentMasks';
import { maskText } from './maskText';

describe('InputMask.applyMask', () => {
  it.each([
    // [masks, text, caret, reverse, text out, caret out, overflow]
    ['cpf/cnpj, 11 digits', documentMasks, '12345678901', 11, false, '123.456.789-01', 14, false],
    ['cpf/cnpj, a twelfth digit', documentMasks, '123.456.789-012', 15, false, '12.345.678/9012', 15, false],
    ['cpf/cnpj, 15 digits', documentMasks, '123456789012345', 15, false, '12.345.678/9012-34', 18, true],
    ['first dot deleted', documentMasks, '123456.789-01', 3, false, '123.456.789-01', 3, false],
    ['no separator before a digit', cpfMask, '123', 3, false, '123', 3, false],
    ['a letter at the end', cpfMask, '123a', 4, false, '123', 3, false],
    ['a letter before the caret', cpfMask, '12a3', 3, false, '123', 2, false],
    ['a digit typed mid-text', cpfMask, '123.9456', 5, false, '123.945.6', 5, false],
    ['empty', cpfMask, '', 0, false, '', 0, false],
    ['only separators', cpfMask, '.', 1, false, '', 0, false],
    ['reverse', cpfMask, '1234', 4, true, '12-34', 5, false],
    ['reverse, caret inside', cpfMask, '1234', 2, true, '12-34', 3, false],
    ['reverse, re-laid', documentMasks, '12.345', 6, true, '123-45', 6, false],
    ['optional digit, one given', '9?9', '1', 1, false, '1', 1, false],
    ['optional digit, two given', '9?9', '12', 2, false, '12', 2, false],
    ['optional digit skipped', '9?A', 'a', 1, false, 'a', 1, false],
    ['multiple takes every digit', '9+-9', '123', 3, false, '123', 3, false],
    ['multiple then the next entry', '9*-A', '12a', 3, false, '12-a', 4, false],
    ['forced separator at the end', '(99)!', '12', 2, false, '(12)', 3, false],
    ['escaped token is a separator', '\\A9', 'A5', 2, false, 'A5', 2, false],
    ['escaped digit overflows', '\\9', '5', 1, false, '', 0, true],
    ['letter-or-digit and any', 'NN-X', 'a1!', 3, false, 'a1-!', 4, false],
  ] as const)('%s', (_name, masks, text, caret, reverse, outText, outCaret, overflow) => {
    expect(new InputMask(masks).applyMask(text, caret, reverse)).toEqual({
      text: outText,
      caret: outCaret,
      overflow,
    });
  });

  it('tries the masks shortest first, whatever their order', () => {
    const mask = new InputMask([cnpjMask, cpfMask]);
    expect(mask.applyMask('12345678901', 0).text).toBe('123.456.789-01');
    expect(mask.applyMask('123456789012', 0).text).toBe('12.345.678/9012');
  });

  it.each([
    ['a number', 42],
    ['an empty list', []],
    ['a list holding a non-text', ['999', 9]],
  ])('refuses %s', (_name, mask) => {
    expect(() => new InputMask(mask as never)).toThrow('Unknown mask type');
  });

  it.each(['*9', '?', '!-'])('refuses the mask "%s" that starts with a modifier', (mask) => {
    expect(() => new InputMask(mask)).toThrow();
  });
});

describe('maskText', () => {
  it.each([
    [cpfMask, '12345678909', '123.456.789-09'],
    [documentMasks, '12345678000195', '12.345.678/0001-95'],
    ['(99) 9 9999-9999', '11912345678', '(11) 9 1234-5678'],
  ])('%s lays %s out as %s', (mask, text, expected) => {
    expect(maskText(mask, text)).toBe(expected);
  });
});

describe('MaskedTextFormatter', () => {
  it('answers the masked text with the caret the mask gives', () => {
    const formatter = new MaskedTextFormatter(documentMasks, true);
    expect(formatter.format({ text: '', caret: 0 }, { text: '1234', caret: 4 })).toEqual({
      text: '12-34',
      caret: 5,
    });
  });

  it('leaves the edit as typed when the mask fails', () => {
    vi.spyOn(InputMask.prototype, 'applyMask').mockImplementation(() => {
      throw new Error('boom');
    });
    const edit = { text: '12a', caret: 3 };
    expect(new MaskedTextFormatter(cpfMask).format({ text: '12', caret: 2 }, edit)).toBe(edit);
  });
});
