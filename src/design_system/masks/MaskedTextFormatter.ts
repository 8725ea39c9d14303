import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';
import { InputMask } from './InputMask';

/**
 * How a field treats the separators its mask writes. `laid`: they are placed anew on every edit, so a
 * deleted one comes back (the document field). `typed`: they behave like typed characters: one typed at its
 * place stays, deleting one deletes the character beside it too, and a text that shrank loses its trailing
 * ones, so that Backspace never stalls on a separator (phone, CEP and date fields).
 */
export type SeparatorEditing = 'laid' | 'typed';

/** Keeps a field's text in its mask on every edit; with `reverse`, the mask fills from its right end. */
export class MaskedTextFormatter implements TextInputFormatter {
  private readonly inputMask: InputMask;

  constructor(
    readonly mask: string | readonly string[],
    readonly reverse = false,
    readonly separators: SeparatorEditing = 'laid',
  ) {
    this.inputMask = new InputMask(mask);
  }

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    try {
      if (this.separators === 'laid') {
        const { text, caret } = this.inputMask.applyMask(newValue.text, newValue.caret, this.reverse);
        return { text, caret };
      }
      return this.formatTyped(oldValue, newValue);
    } catch {
      // A fault in the mask must not swallow what the customer typed.
      return newValue;
    }
  }

  private formatTyped(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const edit = this.widenSeparatorDeletion(oldValue, newValue);
    const laid = this.inputMask.layout(edit.text, edit.caret, this.reverse, true);
    if (laid.text.length >= oldValue.text.length) return { text: laid.text, caret: laid.caret };
    let end = laid.text.length;
    while (end > 0 && laid.separators[end - 1]) end -= 1;
    return { text: laid.text.slice(0, end), caret: Math.min(laid.caret, end) };
  }

  /** The edit with one more character removed when the one character deleted was a separator. */
  private widenSeparatorDeletion(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const at = newValue.caret;
    const old = oldValue.text;
    const removedOne =
      old.length === newValue.text.length + 1 &&
      old.slice(0, at) === newValue.text.slice(0, at) &&
      old.slice(at + 1) === newValue.text.slice(at);
    if (!removedOne) return newValue;
    const laid = this.inputMask.layout(old, old.length, this.reverse, true);
    // Only a text the mask itself wrote tells its separators apart.
    if (laid.text !== old || !laid.separators[at]) return newValue;

    // Delete key: the caret did not move, so the character after the separator goes; Backspace: the one before.
    if (oldValue.caret === at) {
      for (let j = at + 1; j < old.length; j++) {
        if (!laid.separators[j])
          return { text: newValue.text.slice(0, j - 1) + newValue.text.slice(j), caret: at };
      }
    } else {
      for (let j = at - 1; j >= 0; j--) {
        if (!laid.separators[j])
          return { text: newValue.text.slice(0, j) + newValue.text.slice(j + 1), caret: j };
      }
    }
    return newValue;
  }
}
