/**
 * Whole cents and their readers from what the API sends, the part of the money module that the reply
 * readers need at start-up: kept apart so that the start-up code carries no writer. Import it through
 * `@/core/value/money`; only the JSON readers import it here.
 */
/** An amount of money in whole cents; built only by this module's readers. */
export type Cents = number & { readonly __brand: 'Cents' };

export const ZERO_CENTS = 0 as Cents;

/** A count the API or the app already holds in whole cents; a count that is none is refused. */
export function cents(count: number): Cents {
  if (!Number.isSafeInteger(count)) throw new RangeError(`Not a count of cents: ${count}`);
  return (Object.is(count, -0) ? 0 : count) as Cents;
}

/**
 * Cents of an amount in reais, as JSON numbers carry it: `Math.round(value * 100)`; null for a number that
 * is no amount (not finite, or past what whole cents can count exactly).
 */
export function readReaisCents(reais: number): Cents | null {
  const count = Number.isFinite(reais) ? Math.round(reais * 100) : Number.NaN;
  return Number.isSafeInteger(count) ? cents(count) : null;
}

/** `readReaisCents` of a number known to be an amount, such as a slider's position. */
export function centsOfReais(reais: number): Cents {
  const amount = readReaisCents(reais);
  if (amount === null) throw new RangeError(`Not an amount of money: ${reais}`);
  return amount;
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;
const DECIMAL_OR_COMMA = /^(-?)(\d+)(?:[.,](\d+))?$/;

/**
 * Cents of a decimal text as the API writes amounts ("1234.5", "-3.5", "12"), counted from its digits so
 * that no cent is lost to a float; a third decimal rounds half away from zero. `comma` takes "," for the
 * point too ("12,5"), as the investments texts may write it. Anything else ("", "n/a", "1.234,56", "1e3")
 * is no amount: null.
 */
export function readDecimalCents(text: string, { comma = false } = {}): Cents | null {
  const match = (comma ? DECIMAL_OR_COMMA : DECIMAL).exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  const units = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rounded = units + (fraction.length > 2 && fraction.charCodeAt(2) >= 53 ? 1 : 0);
  if (!Number.isSafeInteger(rounded)) return null;
  return cents(sign === '-' ? -rounded : rounded);
}
