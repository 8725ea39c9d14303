import fc from 'fast-check';
import { cents, centsOfReais, formatMoney, parseMoneyInput } from '@/core/value/money';
import { keepMoneyTogether } from './money';
import { MAX_AMOUNT_DIGITS, MoneyInputFormatter, type MoneyInputOptions } from './MoneyInputFormatter';

const NBSP = '\u00A0';

describe('keepMoneyTogether', () => {
  it.each([
    ['Ana, você recebeu um Pix de R$ 150,00', 'Ana, você recebeu um Pix de R$\u00a0150,00'],
    ['R$  1.234,56 e R$\t-2,00', 'R$\u00a01.234,56 e R$\u00a0-2,00'],
    ['R$\u00a010,00 already joined', 'R$\u00a010,00 already joined'],
    ['R$ is the symbol', 'R$ is the symbol'],
  ])('%j', (text, shown) => {
    expect(keepMoneyTogether(text)).toBe(shown);
  });

  it('joins the amount to the symbol as the money formatter does', () => {
    expect(keepMoneyTogether('R$ 150,00')).toBe(formatMoney(cents(15000)));
  });
});

describe('MoneyInputFormatter', () => {
  const formatter = new MoneyInputFormatter();
  const type = (steps: readonly string[]) => {
    let value = { text: '0,00', caret: 4 };
    return steps.map((typed) => {
      value = formatter.format(value, { text: value.text + typed, caret: value.caret + typed.length });
      return value.text;
    });
  };

  it('enters each digit at the cents', () => {
    expect(type(['1', '2', '3', '4', '5', '6'])).toEqual([
      '0,01',
      '0,12',
      '1,23',
      '12,34',
      '123,45',
      '1.234,56',
    ]);
  });

  it.each([
    ['everything deleted', '1,23', 4, '', 0, '0,00', 4],
    ['a letter', '1,23', 4, '1,23a', 5, '1,23', 4],
    ['a digit typed before the comma enters at the cents', '1,23', 1, '14,23', 2, '12,34', 5],
    // The amount takes 15 digits at most; a paste keeps the first 15, a digit typed past them is not taken.
    ['a long amount', '0,00', 4, '123456789012345678901234', 24, '1.234.567.890.123,45', 20],
    [
      'a digit past the bound',
      '9.999.999.999.999,99',
      20,
      '9.999.999.999.999,991',
      21,
      '9.999.999.999.999,99',
      20,
    ],
    ['leading zeros do not count', '0,00', 4, '0000000000000000012', 19, '0,12', 4],
    ['Backspace at the start takes the last digit', '1,23', 1, ',23', 0, '0,12', 4],
    ['Backspace just after the comma takes the last digit', '1,23', 2, '123', 1, '0,12', 4],
    ['a digit deleted in the middle takes the last one', '1.234,56', 3, '1.34,56', 2, '123,45', 6],
    ['a pasted amount over the whole text', '9,99', 0, '50,00', 5, '50,00', 5],
  ])('%s', (_name, oldText, oldCaret, newText, newCaret, text, caret) => {
    expect(formatter.format({ text: oldText, caret: oldCaret }, { text: newText, caret: newCaret })).toEqual({
      text,
      caret,
    });
  });

  it('types from the right with the caret at the start, the way a tap at the left edge leaves it', () => {
    let value = { text: '0,00', caret: 0 };
    const shown = ['1', '2', '3', '4'].map((digit) => {
      value = formatter.format(value, { text: digit + value.text, caret: 1 });
      const text = value.text;
      value = { ...value, caret: 0 };
      return text;
    });
    expect(shown).toEqual(['0,01', '0,12', '1,23', '12,34']);
    const erased = [1, 2, 3].map(() => {
      // Backspace with the caret right after the first character.
      value = formatter.format({ ...value, caret: 1 }, { text: value.text.slice(1), caret: 0 });
      return value.text;
    });
    expect(erased).toEqual(['1,23', '0,12', '0,01']);
  });
});

describe('MoneyInputFormatter with symbols', () => {
  it.each([
    // The symbol's run of blanks is written as one, as money is written everywhere.
    ['the limits field', { leftSymbol: 'R$     ' }, 'R$     1.234,567', 'R$ 12.345,67'],
    ['a deletion', { leftSymbol: 'R$ ' }, 'R$ 1,2', 'R$ 0,12'],
    ['everything deleted', { leftSymbol: 'R$\t' }, '', 'R$ 0,00'],
    [
      'a percentage',
      { rightSymbol: '% ', decimalSeparator: '.', thousandSeparator: ',' },
      '12.345% ',
      '123.45% ',
    ],
  ] as [string, MoneyInputOptions, string, string][])('%s', (_name, options, typed, expected) => {
    const formatter = new MoneyInputFormatter(options);
    const value = formatter.format({ text: '', caret: 0 }, { text: typed, caret: typed.length });
    expect(value.text).toBe(expected);
    expect(value.caret).toBe(expected.length - (options.rightSymbol ?? '').length);
  });

  it('shows a first amount', () => {
    expect(new MoneyInputFormatter({ leftSymbol: 'R$     ' }).textOf(centsOfReais(1500))).toBe('R$ 1.500,00');
    expect(new MoneyInputFormatter({ precision: 3 }).textOf(centsOfReais(0.5))).toBe('0,500');
    // Rounded like the amounts on screen: 1.115 shows as R$ 1,12 there too.
    expect(new MoneyInputFormatter().textOf(centsOfReais(1.115))).toBe('1,12');
  });
});

describe('the money field and the money module', () => {
  const amounts = fc.integer({ min: 0, max: 10 ** MAX_AMOUNT_DIGITS - 1 }).map(cents);
  const field = new MoneyInputFormatter({ leftSymbol: 'R$ ' });

  it('read back the cents a field shows, and show them as the screens do', () => {
    fc.assert(
      fc.property(amounts, (amount) => {
        const text = field.textOf(amount);
        return parseMoneyInput(text) === amount && text === formatMoney(amount).replace(NBSP, ' ');
      }),
    );
  });

  it('read back the cents typed digit by digit', () => {
    fc.assert(
      fc.property(amounts, (amount) => {
        let value = { text: field.textOf(cents(0)), caret: 0 };
        for (const digit of String(amount)) {
          value = field.format(value, { text: value.text + digit, caret: value.text.length + 1 });
        }
        return value.text === field.textOf(amount) && parseMoneyInput(value.text) === amount;
      }),
    );
  });
});
