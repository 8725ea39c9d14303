/** The amounts the investments replies write as texts ("1500.00", "12,5"). */
import * as v from 'valibot';
import { decimalTextOf, readDecimalCents, type Cents } from '@/core/value/money';

/** An amount text read as cents; a text that is no amount ("n/a", "") is none, never a zero. */
export const amountText = v.pipe(
  v.string(),
  v.transform((text) => readDecimalCents(text, { comma: true })),
);

/** The text form a model writes an amount back as; none is "". */
export const amountTextJson = (amount: Cents | null): string =>
  amount === null ? '' : decimalTextOf(amount);
