/** The partner's participation field: a percentage typed digit by digit, "12,50%", at most 100 %. */
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';

// The Brazilian form, as the partners list writes it: "," before the hundredths, the sign right after.
const SYMBOL = '%';
const MAX_DIGITS = 5;
// 100,00 %, counted in hundredths.
const MAX_HUNDREDTHS = 10_000;

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Formats like a money field with "," and "%" after the number, and refuses an edit that would pass five
 * significant digits or 100,00 %: the text before it stays. An edit down to zero empties the field.
 */
export class ParticipationInputFormatter implements TextInputFormatter {
  readonly #money = new MoneyInputFormatter({
    rightSymbol: SYMBOL,
    decimalSeparator: ',',
    thousandSeparator: '',
  });

  /** The field's first text, "0,00%": an emptied field's. */
  get initialText(): string {
    return this.#money.format({ text: '', caret: 0 }, { text: '', caret: 0 }).text;
  }

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const significant = digitsOf(newValue.text).replace(/^0+/, '');
    if (significant.length > MAX_DIGITS || Number(significant) > MAX_HUNDREDTHS) return oldValue;
    if (significant === '') return { text: '', caret: 0 };
    return this.#money.format(oldValue, newValue);
  }
}

/** The share the field shows as a number text ("12,50%" is "12.5"); "" for an empty field. */
export function participationNumberText(text: string): string {
  const digits = digitsOf(text);
  if (digits === '') return '';
  return String(Number(digits) / 100);
}
