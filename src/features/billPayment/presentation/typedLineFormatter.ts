/**
 * The typing field of a slip's code: the bank-slip layout, or the utility-bill one for a code beginning
 * with "8". The layout follows the first digit of every edit, a pasted 48-digit line included, so that no
 * digit is cut by the other layout.
 */
import { MaskedTextFormatter } from '@/design_system/masks';
import { digitsOnly } from '@/design_system/format/cleanText';
import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';
import { bankSlipMask, typingMaskFor, utilitySlipMask } from '../domain/bankSlipCodes';

/** The slip masks write "0" for a digit; the mask engine's digit is "9". */
const engineFormatter = (mask: string) => new MaskedTextFormatter(mask.replace(/0/g, '9'), false, 'typed');

const formatters: Readonly<Record<string, MaskedTextFormatter>> = {
  [bankSlipMask]: engineFormatter(bankSlipMask),
  [utilitySlipMask]: engineFormatter(utilitySlipMask),
};

const maskOf = (text: string) => typingMaskFor(digitsOnly(text));

export class TypedLineFormatter implements TextInputFormatter {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const mask = maskOf(newValue.text);
    const formatter = formatters[mask] as MaskedTextFormatter;
    if (mask === maskOf(oldValue.text)) return formatter.format(oldValue, newValue);
    // The other layout: the digits are laid anew, the caret at their end.
    const digits = digitsOnly(newValue.text);
    return formatter.format({ text: '', caret: 0 }, { text: digits, caret: digits.length });
  }
}
