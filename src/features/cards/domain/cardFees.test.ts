/*
 * Runs `balanceCoversFees` over rows of balance, fee and freight in reais, converted to cents
 * first: 0.3 against 0.1 + 0.2 compares 30 with 30, where floating-point reais would fall short.
 */
import { centsOfReais } from '@/core/value/money';
import { balanceCoversFees } from './cardFees';

describe('whether the balance pays for a card', () => {
  it.each([
    [10, 8, 2.5, false],
    [10.5, 8, 2.5, true],
    [0.3, 0.1, 0.2, true],
    [0, 0, 0, true],
    [-1, 0, 0, false],
    // A balance that was not read: no order goes out unchecked.
    [null, 8, 2.5, null],
  ])('balance %s against %d + %d', (balance, tax, freight, expected) => {
    expect(
      balanceCoversFees(
        balance === null ? null : centsOfReais(balance),
        centsOfReais(tax),
        centsOfReais(freight),
      ),
    ).toBe(expected);
  });
});
