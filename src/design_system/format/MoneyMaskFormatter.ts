import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';
import { groupDigits } from './groupDigits';

export interface MoneyMaskOptions {
  /** Written before the amount, e.g. "R$ ". */
  readonly leftSymbol?: string;
  /** Written after the amount, e.g. "% ". */
  readonly rightSymbol?: string;
  readonly decimalSeparator?: string;
  readonly thousandSeparator?: string;
  readonly precision?: number;
}

/**
 * A money field with its symbols: the digits typed are the amount, in `precision` decimals, and the text is
 * always a whole formatted amount ("R$ 0,00" when empty). The caret stays at the amount's end, where digits enter.
 */
export class MoneyMaskFormatter implements TextInputFormatter {
  constructor(readonly options: MoneyMaskOptions = {}) {}

  /** The field's text for an amount, e.g. its first value. */
  textOf(amount: number): string {
    const precision = this.options.precision ?? 2;
    const fixed = (Number.isFinite(amount) ? Math.abs(amount) : 0).toFixed(precision);
    return this.wrap(fixed.replace(/[^0-9]/g, ''));
  }

  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { leftSymbol = '', rightSymbol = '' } = this.options;
    // The symbols may hold digits of their own; only what lies between them is the amount.
    const { text } = newValue;
    const hasSymbols = text.startsWith(leftSymbol) && text.endsWith(rightSymbol);
    const inner = hasSymbols ? text.slice(leftSymbol.length, text.length - rightSymbol.length) : text;
    const digits = inner.replace(/[^0-9]/g, '');
    const formatted = this.wrap(digits);
    return { text: formatted, caret: formatted.length - rightSymbol.length };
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
