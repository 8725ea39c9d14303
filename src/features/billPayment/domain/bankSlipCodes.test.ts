/*
 * Checks the conversion of scanned barcodes into typed lines from the bottom up: the two
 * check-digit methods, the choice of kind and method, the whole conversion, then the masks and the
 * completeness test of the typing field. One matching pair of bank barcode and line anchors the
 * conversion, and the utility bills are assembled from blocks and their expected digits.
 */
import {
  bankSlipLine,
  bankSlipMask,
  barcodeToTypedLine,
  barcodeTypeOf,
  isCompleteTypedLine,
  modTypeOf,
  modulo10,
  modulo11,
  typingMaskFor,
  utilitySlipLine,
  utilitySlipMask,
} from './bankSlipCodes';

// A bank's published example: the barcode and the line printed above it.
const bankBarcode = '00193373700000001000500940144816060680935031';
/**
 * In parts: 001905009 and 5, 4014481606 and 9, 0680935031 and 4, the general digit 3, then
 * 37370000000100 for factor and amount.
 */
const bankLine = '00190500954014481606906809350314337370000000100';

describe('check digits', () => {
  it.each([
    ['0', '0'],
    ['1', '8'], // 1 x 2 = 2, 10 - 2
    ['6', '7'], // 6 x 2 = 12 counts 1 + 2 = 3
    ['19', '0'], // 9 x 2 = 18 counts 9, plus 1: remainder 0
    ['001905009', '5'], // the published line's three field digits
    ['4014481606', '9'],
    ['0680935031', '4'],
  ])('modulo10(%s) is %s', (digits, digit) => {
    // For 4014481606, from the right: 3 + 0 + 3 + 1 + 7 + 4 + 8 + 1 + 0 + 4 = 31, and 10 - 1 gives
    // 9.
    expect(modulo10(digits)).toBe(digit);
  });

  it.each([
    ['00000000001', '9'], // 1 x 2 = 2: 11 - 2
    ['00000000010', '8'], // 1 x 3 = 3: 11 - 3
    ['10000000000', '7'], // weights 2..9 then 2, 3, 4: the leftmost weighs 4
    ['00000000000', '0'], // remainder 0
    ['00000000006', '0'], // 6 x 2 = 12, remainder 1: also 0 in the collection standard, never 1
    ['00000000005', '1'], // 5 x 2 = 10: 11 - 10
  ])('modulo11(%s) is %s', (digits, digit) => {
    expect(modulo11(digits)).toBe(digit);
  });
});

describe('kinds and methods', () => {
  it.each([
    [bankBarcode, 'bank'],
    ['8' + '3'.repeat(43), 'others'],
    // Due-date factor and amount all zero: a credit-card bill, even when it begins with 8.
    ['23790' + '0'.repeat(14) + '1'.repeat(25), 'creditCard'],
    ['83620' + '0'.repeat(14) + '1'.repeat(25), 'creditCard'],
    ['', 'bank'],
  ])('%s is %s', (digits, kind) => {
    // An empty text counts as a bank slip because its slice is empty, not fourteen zeros, and it
    // does not begin with 8.
    expect(barcodeTypeOf(digits)).toBe(kind);
  });

  // Only the third digit decides: 855 has one without a method, and 80 has none at all.
  it.each([
    ['816', 'mod10'],
    ['827', 'mod10'],
    ['838', 'mod11'],
    ['849', 'mod11'],
    ['855', null],
    ['80', null],
  ])('the value identifier of %s chooses %s', (digits, method) => {
    expect(modTypeOf(digits)).toBe(method);
  });
});

describe('barcodeToTypedLine', () => {
  it('rearranges a bank slip: three fields with their digits, the general digit, then factor and amount', () => {
    const line = barcodeToTypedLine(bankBarcode);
    expect(line).toBe(bankLine);
    expect(line).toHaveLength(47);
    // The three fields with their digits take 10 + 11 + 11 = 32 places, so the general digit sits
    // at index 32 and the 14 digits of factor and amount follow.
    expect(line.charAt(32)).toBe(bankBarcode.charAt(4));
    expect(line.slice(33)).toBe(bankBarcode.slice(5, 19));
  });

  it('keeps only the digits of the read and uses the first 44', () => {
    // Separators are removed before anything is counted; the surplus 999 is then cut off after the
    // 44th digit.
    expect(barcodeToTypedLine(` ${bankBarcode.slice(0, 10)}-${bankBarcode.slice(10)}.`)).toBe(bankLine);
    expect(barcodeToTypedLine(`${bankBarcode}999`)).toBe(bankLine);
  });

  it('converts a credit-card bill with the bank-slip rule', () => {
    // Begins with 8 and has a 6 in third place, so the utility rule would accept it and give 48
    // digits; the zero factor and amount have to be tested first.
    const card = '83620' + '0'.repeat(14) + '1234567890123456789012345';
    expect(barcodeToTypedLine(card)).toBe(bankSlipLine(card));
    expect(barcodeToTypedLine(card)).toHaveLength(47);
  });

  // Utility bills: each 11-digit block followed by its digit, by the value identifier's method.
  it.each([
    ['6, modulo 10', ['81600000001', '00000000010', '00000000019', '12345678901'], '7905'],
    [
      '8, modulo 11, remainders 0 and 1 giving 0',
      ['83800000001', '00000000000', '00000000006', '00000000005'],
      '7001',
    ],
  ])('converts a utility bill of value identifier %s', (_name, blocks, digits) => {
    // The first modulo 10 block, 81600000001, sums to 2 + 3 + 1 + 7 = 13, hence its 7.
    const expected = blocks.map((block, n) => block + digits.charAt(n)).join('');
    expect(barcodeToTypedLine(blocks.join(''))).toBe(expected);
    expect(expected).toHaveLength(48);
  });

  it('gives "" for a 43-digit code of either kind, and for a utility bill without a method', () => {
    expect(barcodeToTypedLine(bankBarcode.slice(0, 43))).toBe('');
    expect(barcodeToTypedLine('8' + '6'.repeat(42))).toBe('');
    // This code has the full 44 digits, so it is the 5 in third place that refuses it, not the
    // length.
    expect(barcodeToTypedLine('815' + '1'.repeat(41))).toBe('');
    expect(utilitySlipLine('8')).toBe('');
    expect(bankSlipLine('')).toBe('');
  });
});

describe('typing', () => {
  it.each([
    ['', bankSlipMask],
    ['0', bankSlipMask],
    ['8', utilitySlipMask],
    ['23790', bankSlipMask],
  ])('the mask for "%s"', (digits, mask) => {
    expect(typingMaskFor(digits)).toBe(mask);
  });

  it('has one "0" in each mask per digit of its line', () => {
    expect(bankSlipMask.replace(/[^0]/g, '')).toHaveLength(47);
    expect(utilitySlipMask.replace(/[^0]/g, '')).toHaveLength(48);
  });

  // Length alone is not enough: 47 digits complete a bank line but not one beginning with 8, which
  // needs 48.
  it.each([
    ['1'.repeat(47), true],
    ['8'.repeat(48), true],
    ['8'.repeat(47), false],
    ['1'.repeat(48), false],
    ['1'.repeat(46), false],
    ['', false],
  ])('%s is complete: %s', (digits, complete) => {
    expect(isCompleteTypedLine(digits)).toBe(complete);
  });
});
