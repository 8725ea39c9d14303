import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';
import { groupDigits } from './groupDigits';

/** Keeps a money field as 1.234,56 while the customer types: each digit enters at the cents' end. */
export class MoneyInputFormatter implements TextInputFormatter {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    if (digits === '') return { text: '0,00', caret: 4 };
    const text = groupDigits(digits);
    const caret = newValue.caret + (text.length - oldValue.text.length);
    // Deleting before the first digit could put the caret before the text's start.
    return { text, caret: Math.max(0, Math.min(caret, text.length)) };
  }
}
