/** The plate field: three letters, a hyphen, a digit, a letter or digit and two digits, in upper case. */
import { MaskedTextFormatter } from '@/design_system/masks';
import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';

/** Fits both ABC-1234 and ABC-1D23. */
export const PLATE_MASK = 'AAA-9N99';

export class PlateMaskController implements TextInputFormatter {
  readonly #mask = new MaskedTextFormatter(PLATE_MASK, false, 'typed');

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return this.#mask.format(oldValue, { ...newValue, text: newValue.text.toUpperCase() });
  }
}
