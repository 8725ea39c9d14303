import { MaskedTextFormatter } from './MaskedTextFormatter';
import { fieldMasks } from './documentMasks';

const typed = (mask: string) => new MaskedTextFormatter(mask, false, 'typed');
const fromEmpty = (mask: string, text: string, caret = text.length) =>
  typed(mask).format({ text: '', caret: 0 }, { text, caret });

describe('a mask with typed separators, laying out a text', () => {
  it.each([
    ['cep', fieldMasks.cep, '12345678', '12345-678'],
    ['cep, too long', fieldMasks.cep, '123456789', '12345-678'],
    ['phone', fieldMasks.mobilePhone, '11912345678', '(11) 9 1234-5678'],
    ['phone, already formatted', fieldMasks.mobilePhone, '(11) 9 1234-5678', '(11) 9 1234-5678'],
    ['phone, written loosely', fieldMasks.mobilePhone, '11 91234-5678', '(11) 9 1234-5678'],
    ['date', fieldMasks.date, '31122024', '31/12/2024'],
    ['card expiry with letters', fieldMasks.cardExpiry, '0a8/2x030', '08/2030'],
    ['plate, new layout', fieldMasks.vehiclePlate, 'abc1d23', 'abc-1d23'],
    ['plate, digits where letters go', fieldMasks.vehiclePlate, 'AB12C', 'ABC'],
    ['a typed separator stays', fieldMasks.cpf, '123.', '123.'],
    ['a separator appears only before a character', fieldMasks.cpf, '123', '123'],
    ['any character', 'XX-X', 'a b', 'a -b'],
  ])('%s', (_name, mask, text, expected) => {
    expect(fromEmpty(mask, text).text).toBe(expected);
  });

  it.each([
    ['typed at the end', '1234', 4, '123.4', 5],
    ['typed mid-text', '1239.456', 4, '123.945.6', 5],
    ['a dropped letter', '12x3', 3, '123', 2],
    ['at the start', '1234', 0, '123.4', 0],
  ])('keeps the caret after its character: %s', (_name, text, caret, outText, outCaret) => {
    expect(fromEmpty(fieldMasks.cpf, text, caret)).toEqual({ text: outText, caret: outCaret });
  });
});

describe('a mask with typed separators, on deletions', () => {
  const phone = typed(fieldMasks.mobilePhone);

  it.each([
    ['Backspace on a separator takes the digit before it', '(12) 3 456', 5, '(12)3 456', 4, '(13) 4 56', 2],
    ['Delete on a separator takes the digit after it', '(12) 3 456', 3, '(12 3 456', 3, '(12) 4 56', 3],
    ['Backspace at the end drops trailing separators', '(12) 3', 6, '(12) ', 5, '(12', 3],
    ['Backspace on a digit', '(12) 3 456', 10, '(12) 3 45', 9, '(12) 3 45', 9],
    ['the last digit', '(1', 2, '(', 1, '', 0],
  ])('%s', (_name, oldText, oldCaret, newText, newCaret, outText, outCaret) => {
    expect(phone.format({ text: oldText, caret: oldCaret }, { text: newText, caret: newCaret })).toEqual({
      text: outText,
      caret: outCaret,
    });
  });
});
