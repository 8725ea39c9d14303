/**
 * What a number keyboard without sign or decimal point lets through: an edit that inserts anything but
 * digits is refused, so pasted or hardware-typed letters never land. Text already in the field (a mask's
 * separators) is left alone; deleting is always allowed.
 */
import type { TextInputFormatter } from '@/design_system/widgets';

function insertedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end += 1;
  return after.slice(start, after.length - end);
}

export const numberKeyboardFormatter: TextInputFormatter = {
  format(old, next) {
    return /^\d*$/.test(insertedText(old.text, next.text)) ? next : old;
  },
};
