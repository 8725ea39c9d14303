import {
  allowPatternFormatter,
  applyInputFormatters,
  digitsOnlyFormatter,
  lengthLimitFormatter,
  type TextEditValue,
} from './textInputFormatter';

const edit = (text: string, caret = text.length): TextEditValue => ({ text, caret });

describe('input formatters', () => {
  it.each([
    {
      name: 'digits only drops letters before the caret',
      formatter: digitsOnlyFormatter,
      old: edit('12'),
      next: edit('1a2', 2),
      want: edit('12', 1),
    },
    {
      name: 'digits only keeps a clean edit',
      formatter: digitsOnlyFormatter,
      old: edit('1'),
      next: edit('12'),
      want: edit('12'),
    },
    {
      name: 'an allowed set with a global flag still tests each character',
      formatter: allowPatternFormatter(/[a-z]/g),
      old: edit(''),
      next: edit('aB1c'),
      want: edit('ac'),
    },
    {
      name: 'a length limit takes no character past a full text',
      formatter: lengthLimitFormatter(3),
      old: edit('123'),
      next: edit('1234'),
      want: edit('123'),
    },
    {
      name: 'a length limit cuts a long paste into an empty field to the limit',
      formatter: lengthLimitFormatter(4),
      old: edit(''),
      next: edit('abcdefgh'),
      want: edit('abcd'),
    },
    {
      name: 'a length limit keeps what fits of a paste in the middle, and the text after it',
      formatter: lengthLimitFormatter(6),
      old: edit('ab|cd', 2),
      next: edit('abXYZW|cd', 6),
      want: edit('abX|cd', 3),
    },
    {
      name: 'a length limit fills the room left by a replaced selection',
      formatter: lengthLimitFormatter(5),
      old: edit('12345', 5),
      next: edit('1abcdef5', 7),
      want: edit('1abc5', 4),
    },
    {
      name: 'a length limit takes an edit at the limit',
      formatter: lengthLimitFormatter(3),
      old: edit('12'),
      next: edit('123'),
      want: edit('123'),
    },
    {
      name: 'a length limit cuts a text that was already too long',
      formatter: lengthLimitFormatter(2),
      old: edit('1234'),
      next: edit('12345'),
      want: edit('12'),
    },
  ])('$name', ({ formatter, old, next, want }) => {
    expect(applyInputFormatters([formatter], old, next)).toEqual(want);
  });

  it('chains formatters and keeps the caret inside the text', () => {
    const jumpy = { format: (_old: TextEditValue, next: TextEditValue) => ({ text: next.text, caret: 99 }) };
    expect(
      applyInputFormatters([digitsOnlyFormatter, jumpy, lengthLimitFormatter(4)], edit(''), edit('1-2-3')),
    ).toEqual(edit('123'));
  });
});
