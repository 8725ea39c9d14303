// @vitest-environment node
import fc from 'fast-check';
import { centsAmount, decimalAmount, decimalAmountText, readJson, reaisAmount } from '@/core/json/readers';
import {
  cents,
  decimalTextOf,
  formatMoney,
  parseMoneyInput,
  readDecimalCents,
  readReaisCents,
  reaisOf,
  reaisText,
  twoDecimalTextOf,
  type Cents,
} from './money';

/** Amounts of up to 15 digits, cents included: as much as a money field holds and a JSON number keeps. */
const amounts = fc.integer({ min: -999_999_999_999_999, max: 999_999_999_999_999 }).map(cents);

/** What a JSON body carries the value as, read back as the reply's JSON would be. */
const overTheWire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('reading what was written gives back the same cents', () => {
  it.each([
    ['reais as a JSON number', (amount: Cents) => readReaisCents(overTheWire(reaisOf(amount)) as number)],
    ['the decimal text "50.0"', (amount: Cents) => readDecimalCents(decimalTextOf(amount))],
    ['the two-decimal text "50.00"', (amount: Cents) => readDecimalCents(twoDecimalTextOf(amount))],
    ['the plain reais text "50"', (amount: Cents) => readDecimalCents(reaisText(amount))],
  ])('over %s', (_form, roundTrip) => {
    fc.assert(fc.property(amounts, (amount) => roundTrip(amount) === amount));
  });

  it.each([
    ['decimalAmount, as a number', decimalAmount, (amount: Cents) => reaisOf(amount)],
    ['decimalAmount, as a text', decimalAmount, decimalTextOf],
    ['decimalAmountText', decimalAmountText, twoDecimalTextOf],
    ['reaisAmount', reaisAmount, reaisOf],
    ['centsAmount', centsAmount, (amount: Cents) => amount],
  ] as const)('through the reader %s', (_reader, schema, write) => {
    fc.assert(fc.property(amounts, (amount) => readJson(schema, overTheWire(write(amount))) === amount));
  });

  it('over the shown form, read as a money field reads it', () => {
    fc.assert(
      fc.property(
        amounts.filter((amount) => amount >= 0),
        (amount) => parseMoneyInput(formatMoney(amount)) === amount,
      ),
    );
  });
});
