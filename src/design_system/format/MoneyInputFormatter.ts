import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';
import { groupDigits } from './groupDigits';

export interface MoneyInputOptions {
  /** Written before the amount, e.g. "R$ ". */
  readonly leftSymbol?: string;
  /** Written after the amount, e.g. "% ". */
  readonly rightSymbol?: string;
  readonly decimalSeparator?: string;
  readonly thousandSeparator?: string;
  readonly precision?: number;
}

/**
 * Keeps a money field as a whole formatted amount ("1.234,56", or with its symbols "R$ 1.234,56") while the
 * customer types: the digits typed are the amount in `precision` decimals, each one entering at the end, and
 * an emptied field shows zero. Read the amount with `moneyInputCents`.
 */
export class MoneyInputFormatter implements TextInputFormatter {
  constructor(readonly options: MoneyInputOptions = {}) {}

  /** The field's text for an amount, e.g. its first value. */
  textOf(amount: number): string {
    const precision = this.options.precision ?? 2;
    const value = Number.isFinite(amount) ? Math.abs(amount) : 0;
    // Rounded as cents are everywhere (half away from zero on the scaled value), so the field shows the cents sent.
    const scaled = Math.round(value * 10 ** precision);
    return this.wrap(
      Number.isSafeInteger(scaled) ? String(scaled) : value.toFixed(precision).replace(/\D/g, ''),
    );
  }

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { leftSymbol = '', rightSymbol = '' } = this.options;
    // The symbols may hold digits of their own; only what lies between them is the amount.
    const { text } = newValue;
    const hasSymbols = text.startsWith(leftSymbol) && text.endsWith(rightSymbol);
    const inner = hasSymbols ? text.slice(leftSymbol.length, text.length - rightSymbol.length) : text;
    const digits = inner.replace(/[^0-9]/g, '');
    const formatted = this.wrap(digits);
    const amountEnd = formatted.length - rightSymbol.length;
    if (digits === '') return { text: formatted, caret: amountEnd };
    const caret = newValue.caret + (formatted.length - oldValue.text.length);
    // Deleting before the first digit could put the caret before the amount's start.
    return { text: formatted, caret: Math.max(leftSymbol.length, Math.min(caret, amountEnd)) };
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
