/**
 * The app's mask engine. A mask text is read character by character:
 * `9` a digit, `A` an ASCII letter, `N` a letter or digit, `X` any character but a line break,
 * `\c` the character c as a separator, `*` or `+` after a token: one or more of it, `?` after a token: optional,
 * `!` after a separator: a separator that is always written; any other character is a separator.
 * Given several mask texts, the shortest one that holds the whole input wins.
 *
 * Separators are laid anew on every run: those the input holds are taken out first and written again where
 * the mask puts them, so a separator the customer deleted comes back. With `typedSeparators` they are read
 * like typed characters instead: one found where the mask writes it is kept, also at the text's end.
 */

type EntryKind = 'token' | 'optionalToken' | 'multiple' | 'fixedChar' | 'forcedChar';

interface MaskEntry {
  kind: EntryKind;
  /** The pattern of one input character (token kinds) or the separator itself (fixed kinds). */
  readonly pattern: RegExp | null;
  readonly char: string;
  /** Multiple entries: set once the entry has taken a character in the current run. */
  read: boolean;
}

export interface MaskResult {
  readonly text: string;
  /** The collapsed selection offset in `text`. */
  readonly caret: number;
  /** True when input was left over after the mask was full. */
  readonly overflow: boolean;
}

/** A result with, for each character of its text, whether the mask wrote it as a separator. */
export interface MaskLayout extends MaskResult {
  readonly separators: readonly boolean[];
}

const TOKENS: Readonly<Record<string, RegExp>> = {
  '9': /^[0-9]$/,
  A: /^[a-zA-Z]$/,
  N: /^[a-zA-Z0-9]$/,
  X: /^.$/,
};

const EMPTY: MaskLayout = { text: '', caret: 0, overflow: false, separators: [] };

function parseMask(mask: string): MaskEntry[] {
  const entries: MaskEntry[] = [];
  const chars = [...mask];
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i]!;
    const last = entries[entries.length - 1];
    if (char === '*' || char === '+' || char === '?' || char === '!') {
      if (!last) throw new Error(`Mask "${mask}" starts with the modifier "${char}"`);
      if (char === '!') {
        if (last.kind === 'fixedChar') last.kind = 'forcedChar';
      } else if (last.kind === 'token') {
        last.kind = char === '?' ? 'optionalToken' : 'multiple';
      }
      continue;
    }
    if (char === '\\') {
      // A trailing backslash has nothing to escape and stands for itself.
      const escaped = chars[i + 1] ?? '\\';
      entries.push({ kind: 'fixedChar', pattern: null, char: escaped, read: false });
      i += 1;
      continue;
    }
    const token = TOKENS[char];
    entries.push(
      token
        ? { kind: 'token', pattern: token, char, read: false }
        : { kind: 'fixedChar', pattern: null, char, read: false },
    );
  }
  return entries;
}

/** The state of one formatting run over one entry list. */
class MaskRun {
  private readonly step: 1 | -1;
  private entryIndex: number;
  private caret: number;
  private caretShift = 0;
  private result = '';
  /** One flag per character of `result`: true for a separator. */
  private kinds: boolean[] = [];
  private pending = '';
  overflow = false;

  constructor(
    private readonly entries: MaskEntry[],
    caret: number,
    private readonly reverse: boolean,
    private readonly typedSeparators: boolean,
  ) {
    this.step = reverse ? -1 : 1;
    this.entryIndex = reverse ? entries.length - 1 : 0;
    this.caret = caret;
    for (const entry of entries) entry.read = false;
  }

  /** Takes out the separators the input already holds, so that they are placed anew. */
  removeSeparators(text: string): string[] {
    // UTF-16 units, like the caret offsets of a text field.
    const chars = text.split('');
    const order = this.reverse ? [...this.entries].reverse() : this.entries;
    for (const entry of order) {
      if (entry.kind !== 'fixedChar' && entry.kind !== 'forcedChar') continue;
      const at = this.reverse ? chars.lastIndexOf(entry.char) : chars.indexOf(entry.char);
      if (at < 0) break;
      chars.splice(at, 1);
      if (at < this.caret) this.caret -= 1;
    }
    return chars;
  }

  format(chars: string[]): MaskLayout {
    const indices = chars.map((_, i) => i);
    if (this.reverse) indices.reverse();
    for (const index of indices) this.feed(chars[index]!, index);

    // Forced separators still ahead are written; anything else left, and the pending separators, is not.
    for (let i = this.entryIndex; i >= 0 && i < this.entries.length; i += this.step) {
      const entry = this.entries[i]!;
      if (entry.kind !== 'forcedChar') continue;
      if (this.reverse) {
        this.result = entry.char + this.result;
        this.kinds.unshift(true);
        this.caret += 1;
      } else {
        this.result += entry.char;
        this.kinds.push(true);
      }
    }
    const caret = Math.max(0, Math.min(this.caret + this.caretShift, this.result.length));
    return { text: this.result, caret, overflow: this.overflow, separators: this.kinds };
  }

  private feed(char: string, index: number): void {
    const shift = (n: number) => {
      if (index < this.caret) this.caretShift += n;
    };
    for (;;) {
      const entry = this.entries[this.entryIndex];
      if (!entry) {
        this.overflow = true;
        return;
      }
      switch (entry.kind) {
        case 'fixedChar':
        case 'forcedChar':
          if (this.typedSeparators && char === entry.char) {
            this.emit(char, shift, true);
            this.entryIndex += this.step;
            return;
          }
          if (entry.kind === 'forcedChar') {
            this.emit(entry.char, shift, true);
            shift(1);
          } else {
            this.pending = this.reverse ? entry.char + this.pending : this.pending + entry.char;
          }
          this.entryIndex += this.step;
          continue;
        case 'token':
        case 'optionalToken':
          if (entry.pattern!.test(char)) {
            this.emit(char, shift);
            this.entryIndex += this.step;
            return;
          }
          if (entry.kind === 'optionalToken') {
            this.entryIndex += this.step;
            continue;
          }
          shift(-1);
          return;
        case 'multiple':
          if (entry.pattern!.test(char)) {
            this.emit(char, shift);
            entry.read = true;
            return;
          }
          if (entry.read) {
            this.entryIndex += this.step;
            continue;
          }
          shift(-1);
          return;
      }
    }
  }

  /** Writes `char` with the separators waiting before it (after it, in reverse). */
  private emit(char: string, shift: (n: number) => void, separator = false): void {
    const kinds = [...this.pending].map(() => true);
    if (this.reverse) {
      this.result = char + this.pending + this.result;
      this.kinds = [separator, ...kinds, ...this.kinds];
    } else {
      this.result = this.result + this.pending + char;
      this.kinds.push(...kinds, separator);
    }
    shift(this.pending.length);
    this.pending = '';
  }
}

export class InputMask {
  /** One entry list per mask text, shortest first (a stable sort keeps equal lengths in the given order). */
  private readonly masks: readonly MaskEntry[][];

  constructor(mask: string | readonly string[]) {
    const texts: unknown[] = typeof mask === 'string' ? [mask] : Array.isArray(mask) ? mask : [];
    if (texts.length === 0 || texts.some((text) => typeof text !== 'string')) {
      throw new Error('Unknown mask type');
    }
    this.masks = (texts as string[]).map(parseMask).sort((a, b) => a.length - b.length);
  }

  /** Lays `text` into the first mask that holds it, moving `caret` with the characters around it. */
  applyMask(text: string, caret: number, reverse = false): MaskResult {
    const { separators: _, ...result } = this.layout(text, caret, reverse);
    return result;
  }

  /** `applyMask` that also tells the separators apart; see the module's note for `typedSeparators`. */
  layout(text: string, caret: number, reverse = false, typedSeparators = false): MaskLayout {
    if (text === '') return EMPTY;
    let last: MaskLayout = EMPTY;
    for (const entries of this.masks) {
      const run = new MaskRun(entries, caret, reverse, typedSeparators);
      const chars = typedSeparators ? text.split('') : run.removeSeparators(text);
      if (chars.length === 0) return EMPTY;
      last = run.format(chars);
      if (!last.overflow) return last;
    }
    return last;
  }
}
