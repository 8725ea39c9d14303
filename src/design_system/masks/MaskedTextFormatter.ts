import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';
import { InputMask } from './InputMask';

/** Keeps a field's text in its mask on every edit; with `reverse`, the mask fills from its right end. */
export class MaskedTextFormatter implements TextInputFormatter {
  private readonly inputMask: InputMask;

  constructor(
    readonly mask: string | readonly string[],
    readonly reverse = false,
  ) {
    this.inputMask = new InputMask(mask);
  }

  format(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    try {
      const { text, caret } = this.inputMask.applyMask(newValue.text, newValue.caret, this.reverse);
      return { text, caret };
    } catch {
      // A fault in the mask must not swallow what the customer typed.
      return newValue;
    }
  }
}
