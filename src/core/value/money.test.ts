// @vitest-environment node
import {
  addCents,
  cents,
  centsOfReais,
  decimalTextOf,
  formatMoney,
  parseMoneyInput,
  readDecimalCents,
  readMoneyInput,
  readReaisCents,
  reaisOf,
  reaisText,
  subtractCents,
  twoDecimalTextOf,
} from './money';

const brl = (amount: string) => `R$\u00A0${amount}`;

describe('the money form', () => {
  it.each([
    [0, brl('0,00')],
    [50, brl('0,50')],
    [99999, brl('999,99')],
    [100000, brl('1.000,00')],
    [123450, brl('1.234,50')],
    [1234567, brl('12.345,67')],
    [10000000, brl('100.000,00')],
    [123456789, brl('1.234.567,89')],
    [-1000, `-${brl('10,00')}`],
    [-123456, `-${brl('1.234,56')}`],
    [9007199254740991, brl('90.071.992.547.409,91')],
  ])('writes %d cents as %s', (count, text) => {
    expect(formatMoney(cents(count))).toBe(text);
  });

  it('separates the symbol with one no-break space', () => {
    expect(formatMoney(cents(100))).toMatch(/^R\$\u00A01,00$/);
  });

  // A missing amount is none: nothing is shown, never an R$ 0,00 that nobody read.
  it.each([null, undefined, Number.NaN as ReturnType<typeof cents>])('writes %s as nothing', (amount) => {
    expect(formatMoney(amount)).toBe('');
  });
});

describe('reading amounts', () => {
  it.each([
    [0, 0],
    [12.34, 1234],
    [0.005, 1],
    [1.005, 100],
    [1.115, 112],
    [19.99, 1999],
    [-10.5, -1050],
    [-0.001, 0],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [1e21, null],
  ])('takes %s reais for %s cents', (reais, count) => {
    expect(readReaisCents(reais)).toBe(count);
  });

  it('refuses a number that is no amount where one is known to be', () => {
    expect(() => centsOfReais(Number.NaN)).toThrow(RangeError);
    expect(() => cents(1.5)).toThrow(RangeError);
  });

  it.each([
    ['1234.5', 123450],
    ['12500.75', 1250075],
    ['-3.5', -350],
    ['12', 1200],
    ['0.1', 10],
    // From its digits, never through a float: 1.005 * 100 is 100.49999999999999.
    ['1.005', 101],
    ['1.004', 100],
    [' 7.25 ', 725],
    ['', null],
    ['n/a', null],
    ['1.234,56', null],
    ['1234,5', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
    ['+5', null],
  ])('reads the decimal text %j as %j cents', (text, count) => {
    expect(readDecimalCents(text)).toBe(count);
  });

  it.each([
    ['12,5', 1250],
    ['50,75', 5075],
    ['1000.5', 100050],
    ['1.000,50', null],
  ])('reads %j with a comma for its point, where asked, as %j cents', (text, count) => {
    expect(readDecimalCents(text, { comma: true })).toBe(count);
  });

  it.each([
    [brl('1.234,56'), 123456],
    ['R$     12.345.678,90', 1234567890],
    ['1.234.567.890.123,45', 123456789012345],
    // 0.29 * 100 is 28.999999999999996: the cents come from the digits.
    ['0,29', 29],
    ['0,05', 5],
    ['0,00', 0],
    ['5', 5],
    ['', 0],
  ])('reads the money field %j as %d cents', (text, count) => {
    expect(parseMoneyInput(text)).toBe(count);
  });

  it.each([
    ['1.234,56', 123456],
    ['50,00', 5000],
    ['0,01', 1],
    ['12.345.678,90', 1234567890],
    // Only what a money field can hold is an amount.
    ['R$ 1,00', null],
    ['cem', null],
    [',', null],
    ['', null],
  ])('reads the typed amount %j, strictly, as %j cents', (text, count) => {
    expect(readMoneyInput(text)).toBe(count);
  });
});

describe('the forms bodies send', () => {
  it.each([
    [5000, 50, '50.0', '50.00', '50'],
    [150000, 1500, '1500.0', '1500.00', '1500'],
    [1250, 12.5, '12.5', '12.50', '12.5'],
    [5, 0.05, '0.05', '0.05', '0.05'],
    [0, 0, '0.0', '0.00', '0'],
    [-350, -3.5, '-3.5', '-3.50', '-3.5'],
  ])('writes %d cents as %d reais, %j, %j and %j', (count, reais, decimal, twoDecimals, plain) => {
    const amount = cents(count);
    expect([reaisOf(amount), decimalTextOf(amount), twoDecimalTextOf(amount), reaisText(amount)]).toEqual([
      reais,
      decimal,
      twoDecimals,
      plain,
    ]);
  });

  it('adds and takes away whole cents', () => {
    // 0.1 + 0.2 reais is 0.30000000000000004; 10 + 20 cents are 30.
    expect(addCents(cents(10), cents(20))).toBe(30);
    expect(subtractCents(cents(10000), cents(1))).toBe(9999);
  });
});
