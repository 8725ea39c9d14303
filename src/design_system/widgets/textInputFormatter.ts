/** The small contract through which a text field hands each edit to a formatter (masks, filters, limits). */

export interface TextEditValue {
  readonly text: string;
  /** Collapsed selection offset. */
  readonly caret: number;
}

export interface TextInputFormatter {
  /** The value the field keeps for an edit from `oldValue` to `newValue`. */
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
  /** Where a caret put anywhere in `text` rests; without it, where the customer puts it. */
  restingCaret?(text: string): number;
}

/**
 * Runs the formatters in order, each on the previous one's answer. A formatter that throws leaves the edit
 * as it stood before that formatter: a faulty mask must not swallow what the customer typed.
 */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  let value = newValue;
  for (const formatter of formatters) {
    try {
      value = formatter.format(oldValue, value);
    } catch {
      // keep `value` as it was
    }
  }
  return { text: value.text, caret: Math.max(0, Math.min(value.caret, value.text.length)) };
}

/** Keeps only the characters that match `allowed`, tested one character at a time. */
export function allowPatternFormatter(allowed: RegExp): TextInputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return {
    format(_old, next) {
      let text = '';
      let caret = next.caret;
      [...next.text].forEach((char, index) => {
        if (single.test(char)) text += char;
        else if (index < next.caret) caret -= 1;
      });
      return { text, caret };
    },
  };
}

export const digitsOnlyFormatter: TextInputFormatter = allowPatternFormatter(/[0-9]/);

/**
 * Keeps a text at `max` characters at most: an edit that would pass the limit (a long paste, say) keeps
 * as much of what it inserts as fits, cut at its end, and the rest of the text as it was.
 */
export function lengthLimitFormatter(max: number): TextInputFormatter {
  return {
    format(old, next) {
      const chars = [...next.text];
      if (chars.length <= max) return next;
      const before = [...old.text];
      // The edit replaced old[head, before.length - tail) by chars[head, chars.length - tail).
      let head = 0;
      while (head < before.length && head < chars.length && before[head] === chars[head]) head += 1;
      let tail = 0;
      while (
        tail < before.length - head &&
        tail < chars.length - head &&
        before[before.length - 1 - tail] === chars[chars.length - 1 - tail]
      ) {
        tail += 1;
      }
      const room = Math.max(0, max - head - tail);
      const inserted = chars.slice(head, chars.length - tail).slice(0, room);
      const kept = [...chars.slice(0, head), ...inserted, ...chars.slice(chars.length - tail)];
      // A text already past the limit before the edit is cut at its end.
      if (kept.length > max)
        return { text: kept.slice(0, max).join(''), caret: kept.slice(0, max).join('').length };
      return { text: kept.join(''), caret: [...chars.slice(0, head), ...inserted].join('').length };
    },
  };
}

/** A starting text put through the formatters, so that a stored value shows in its mask at once. */
export function formatInitialText(formatters: readonly TextInputFormatter[], text: string): string {
  if (text === '' || formatters.length === 0) return text;
  return applyInputFormatters(formatters, { text: '', caret: 0 }, { text, caret: text.length }).text;
}
