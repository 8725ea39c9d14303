/**
 * Drives a plain <input> through a text formatter: every edit (typing, deletion, paste, cut) is formatted
 * before it is shown, and the caret lands where the formatter puts it.
 */
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type RefCallback,
  type SyntheticEvent,
} from 'react';
import {
  applyInputFormatters,
  type TextEditValue,
  type TextInputFormatter,
} from '@/design_system/widgets/textInputFormatter';

export interface FormattedInputOptions {
  /** The first text; it is formatted like any edit. */
  readonly initialText?: string;
  /** Runs with the formatted text after each edit the customer makes. */
  readonly onChange?: (text: string) => void;
}

export interface FormattedInputProps {
  readonly ref: RefCallback<HTMLInputElement>;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  readonly onSelect: (event: SyntheticEvent<HTMLInputElement>) => void;
  readonly onPaste: (event: ClipboardEvent<HTMLInputElement>) => void;
  readonly onCut: (event: ClipboardEvent<HTMLInputElement>) => void;
}

export interface FormattedInput {
  /** The formatted text now shown. */
  readonly text: string;
  /** Replaces the text (formatted) and puts the caret at its end. */
  readonly setText: (text: string) => void;
  /** Spread onto the <input>. */
  readonly inputProps: FormattedInputProps;
}

const caretOf = (input: HTMLInputElement): number => input.selectionEnd ?? input.value.length;

/** The whole text as the formatter lays it when typed into an empty field. */
const formatWhole = (formatter: TextInputFormatter, text: string): string =>
  applyInputFormatters([formatter], { text: '', caret: 0 }, { text, caret: text.length }).text;

export function useFormattedInput(
  formatter: TextInputFormatter,
  { initialText = '', onChange }: FormattedInputOptions = {},
): FormattedInput {
  const [text, setTextState] = useState(() => formatWhole(formatter, initialText));
  const input = useRef<HTMLInputElement | null>(null);
  // The value before the edit now arriving: browsers report only the value after it.
  const before = useRef<TextEditValue>({ text, caret: text.length });
  const pendingCaret = useRef<number | null>(null);

  const remember = useCallback(
    (element: HTMLInputElement) => {
      const collapsed = element.selectionStart === element.selectionEnd;
      const resting = collapsed ? formatter.restingCaret?.(element.value) : undefined;
      if (resting !== undefined && resting !== caretOf(element)) element.setSelectionRange(resting, resting);
      before.current = { text: element.value, caret: caretOf(element) };
    },
    [formatter],
  );

  const show = useCallback((element: HTMLInputElement | null, value: TextEditValue) => {
    before.current = value;
    pendingCaret.current = value.caret;
    if (element) {
      // Writing the value first keeps React from resetting the caret when it finds the value unchanged.
      element.value = value.text;
      if (element.ownerDocument.activeElement === element)
        element.setSelectionRange(value.caret, value.caret);
    }
    setTextState(value.text);
  }, []);

  useLayoutEffect(() => {
    const element = input.current;
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (element && caret !== null && element.ownerDocument.activeElement === element) {
      element.setSelectionRange(caret, caret);
    }
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const value = applyInputFormatters([formatter], before.current, {
      text: element.value,
      caret: caretOf(element),
    });
    show(element, value);
    onChange?.(value.text);
  };

  const setText = useCallback(
    (next: string) => {
      const formatted = formatWhole(formatter, next);
      show(input.current, { text: formatted, caret: formatted.length });
    },
    [formatter, show],
  );

  const track = (event: SyntheticEvent<HTMLInputElement>) => remember(event.currentTarget);
  const ref = useCallback((element: HTMLInputElement | null) => {
    input.current = element;
  }, []);

  return {
    text,
    setText,
    inputProps: {
      ref,
      value: text,
      onChange: handleChange,
      onKeyDown: track,
      onSelect: track,
      onPaste: track,
      onCut: track,
    },
  };
}
