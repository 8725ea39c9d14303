import { balanceCoversFees } from './cardFees';

describe('whether the balance pays for a card', () => {
  it.each([
    ['10.00', 8, 2.5, false],
    ['10.50', 8, 2.5, true],
    ['0.3', 0.1, 0.2, true],
    ['0', 0, 0, true],
    ['-1.00', 0, 0, false],
    ['', 8, 2.5, null],
    ['abc', 8, 2.5, null],
  ])('balance %s against %d + %d', (balance, tax, freight, expected) => {
    expect(balanceCoversFees(balance, tax, freight)).toBe(expected);
  });
});
