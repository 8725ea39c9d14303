import type { Cents } from '@/core/value/money';
import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';
import { groupDigits } from './groupDigits';

export interface MoneyInputOptions {
  /** Written before the amount, e.g. "R$ ". A run of blanks at its end is written as one blank. */
  readonly leftSymbol?: string;
  /** Written after the amount, e.g. "% ". */
  readonly rightSymbol?: string;
  readonly decimalSeparator?: string;
  readonly thousandSeparator?: string;
  readonly precision?: number;
}

/**
 * "R$     " and "R$ " both become "R$ ": one blank between symbol and amount, as the screens write money.
 * An ordinary blank, not the no-break space of shown amounts: some forms send the field's text as it is.
 */
const moneySymbol = (symbol: string): string => symbol.replace(/\s+$/, ' ');

const digitCount = (text: string): number => text.replace(/[^0-9]/g, '').length;

/**
 * The most digits an amount may have, cents included (R$ 9.999.999.999.999,99): the API carries amounts as
 * JSON numbers, in reais with cents or in whole cents, and a number keeps every cent of a decimal of up to 15
 * digits exactly; one digit more and what is sent could differ from what was typed.
 */
export const MAX_AMOUNT_DIGITS = 15;

/** Where two texts differ: the removed part of `before` and the inserted part of `after`. */
function editOf(before: string, after: string): { removed: string; inserted: string } {
  let start = 0;
  const shorter = Math.min(before.length, after.length);
  while (start < shorter && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end += 1;
  return {
    removed: before.slice(start, before.length - end),
    inserted: after.slice(start, after.length - end),
  };
}

/**
 * Keeps a money field as a whole formatted amount ("1.234,56", or with its symbols "R$ 1.234,56") while the
 * customer types. The amount types from the right wherever the caret is: a typed digit enters at the cents,
 * a deletion removes the last digits, and the caret stays at the amount's end (a caret put anywhere else
 * would let a digit land in the middle of the amount). An emptied field shows zero, and an amount takes at
 * most `MAX_AMOUNT_DIGITS` digits. Read the amount with `parseMoneyInput`.
 */
export class MoneyInputFormatter implements TextInputFormatter {
  readonly options: MoneyInputOptions;

  constructor(options: MoneyInputOptions = {}) {
    this.options =
      options.leftSymbol === undefined
        ? options
        : { ...options, leftSymbol: moneySymbol(options.leftSymbol) };
  }

  /** The field's text for an amount in cents, e.g. its first value; a sign is not shown. */
  textOf(amount: Cents): string {
    const precision = this.options.precision ?? 2;
    const digits = String(Math.abs(amount));
    return this.wrap(
      precision >= 2 ? digits + '0'.repeat(precision - 2) : digits.slice(0, digits.length - 2 + precision),
    );
  }

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { rightSymbol = '' } = this.options;
    const before = this.amountDigits(oldValue.text);
    const { removed, inserted } = editOf(oldValue.text, newValue.text);
    const added = inserted.replace(/[^0-9]/g, '');
    // A deletion of a separator or a symbol (Backspace just after the comma) still takes a digit.
    const dropped = added === '' && removed !== '' ? Math.max(1, digitCount(removed)) : digitCount(removed);
    // Digits past the bound are not taken: the amount stays as it stood with as many as fit.
    const digits = (before.slice(0, Math.max(0, before.length - dropped)) + added)
      .replace(/^0+/, '')
      .slice(0, MAX_AMOUNT_DIGITS);
    const formatted = this.wrap(digits);
    return { text: formatted, caret: formatted.length - rightSymbol.length };
  }

  /** The amount's end: a tap elsewhere would let the next Backspace or digit act in the middle of it. */
  restingCaret(text: string): number {
    return text.length - (this.options.rightSymbol ?? '').length;
  }

  /** The digits of the amount in a text of the field; the symbols may hold digits of their own. */
  private amountDigits(text: string): string {
    const { leftSymbol = '', rightSymbol = '' } = this.options;
    const hasSymbols = text.startsWith(leftSymbol) && text.endsWith(rightSymbol);
    const inner = hasSymbols ? text.slice(leftSymbol.length, text.length - rightSymbol.length) : text;
    return inner.replace(/[^0-9]/g, '');
  }

  private wrap(digits: string): string {
    const {
      leftSymbol = '',
      rightSymbol = '',
      precision = 2,
      decimalSeparator = ',',
      thousandSeparator = '.',
    } = this.options;
    return `${leftSymbol}${groupDigits(digits, { precision, decimalSeparator, thousandSeparator })}${rightSymbol}`;
  }
}
