/**
 * The masks of the app's masked fields (CEP, dates, card expiry, plates, phones), in their own alphabet:
 * `0` a digit, `A` an ASCII letter, `@` a letter or digit, `*` any character; every other character is written
 * as it stands. Each formatted text lines up with its mask, one character per mask position.
 */
import type { TextEditValue, TextInputFormatter } from '@/design_system/widgets/textInputFormatter';

const SLOTS: Readonly<Record<string, RegExp>> = {
  '0': /^[0-9]$/,
  A: /^[A-Za-z]$/,
  '@': /^[A-Za-z0-9]$/,
  '*': /^[\s\S]$/,
};

export const fieldMasks = {
  mobilePhone: '(00) 0 0000-0000',
  cep: '00000-000',
  date: '00/00/0000',
  cpf: '000.000.000-00',
  cnpj: '00.000.000/0000-00',
  cardExpiry: '00/0000',
  /** Both the old (ABC-1234) and the new (ABC-1D23) plate layouts. */
  vehiclePlate: 'AAA-0@00',
} as const;

const isSlot = (maskChar: string | undefined): boolean => maskChar !== undefined && maskChar in SLOTS;

/**
 * Lays `text` into `mask`: characters that fit no position are dropped, literals the customer typed where the
 * mask has them are kept, other literals appear once a character follows them. The caret stays after the
 * character it followed.
 */
export function applyFieldMask(mask: string, text: string, caret: number): TextEditValue {
  let result = '';
  let pending = '';
  let position = 0;
  let caretOut = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    while (position < mask.length) {
      const maskChar = mask[position]!;
      const slot = SLOTS[maskChar];
      if (slot) {
        if (slot.test(char)) {
          result += pending + char;
          pending = '';
          position += 1;
        }
        break;
      }
      position += 1;
      if (char === maskChar) {
        result += pending + char;
        pending = '';
        break;
      }
      pending += maskChar;
    }
    if (i < caret) caretOut = result.length;
  }
  return { text: result, caret: caretOut };
}

/** The edit with one more character removed when a single deleted character was one of the mask's literals. */
function widenLiteralDeletion(mask: string, oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  const at = newValue.caret;
  const old = oldValue.text;
  const removedOne =
    old.length === newValue.text.length + 1 &&
    old.slice(0, at) === newValue.text.slice(0, at) &&
    old.slice(at + 1) === newValue.text.slice(at);
  if (!removedOne || isSlot(mask[at]) || old[at] !== mask[at]) return newValue;

  // Delete key: the caret did not move, so the character after the literal goes; Backspace: the one before.
  const forward = oldValue.caret === at;
  if (forward) {
    for (let j = at + 1; j < old.length; j++) {
      if (isSlot(mask[j])) {
        const text = newValue.text.slice(0, j - 1) + newValue.text.slice(j);
        return { text, caret: at };
      }
    }
  } else {
    for (let j = at - 1; j >= 0; j--) {
      if (isSlot(mask[j])) return { text: newValue.text.slice(0, j) + newValue.text.slice(j + 1), caret: j };
    }
  }
  return newValue;
}

/**
 * Keeps a field in `mask` on every edit. Deleting a literal deletes the character beside it too, and a text
 * that shrank loses its trailing literals, so that Backspace never stalls on a separator.
 */
export class FieldMaskFormatter implements TextInputFormatter {
  constructor(readonly mask: string) {}

  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const edit = widenLiteralDeletion(this.mask, oldValue, newValue);
    const masked = applyFieldMask(this.mask, edit.text, edit.caret);
    if (masked.text.length >= oldValue.text.length) return masked;
    let end = masked.text.length;
    while (end > 0 && !isSlot(this.mask[end - 1])) end -= 1;
    const text = masked.text.slice(0, end);
    return { text, caret: Math.min(masked.caret, text.length) };
  }
}

/** A text laid into `mask` at once, e.g. a stored value shown in its field. */
export function fieldMaskText(mask: string, text: string): string {
  return applyFieldMask(mask, text, text.length).text;
}
