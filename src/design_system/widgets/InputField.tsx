/** The bordered input box of the app's text fields: colours, password toggle and formatter-driven edits. */
import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { MaterialIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import { applyInputFormatters, formatInitialText, type TextInputFormatter } from './textInputFormatter';
import styles from './InputField.module.css';

export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const inputModes: Record<KeyboardKind, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** Options that the app's fields hand straight to the input. */
export interface InputOptions {
  /** The on-screen keyboard to offer; the input itself stays a text input so that formatters can place the caret. */
  readonly keyboard?: KeyboardKind;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  /** More than one line makes the box a multi-line text area. */
  readonly maxLines?: number;
  readonly onChange?: (text: string) => void;
  /** Enter on a single-line field. */
  readonly onSubmit?: (text: string) => void;
  readonly autoComplete?: string;
  readonly name?: string;
  readonly autoFocus?: boolean;
  readonly readOnly?: boolean;
  readonly textAlign?: 'left' | 'center' | 'right';
}

export interface InputFieldProps extends InputOptions {
  readonly id?: string;
  readonly hint?: string;
  readonly hintClassName?: string;
  /** The text, when the screen owns it; without it the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly enabled?: boolean;
  readonly error?: boolean;
  readonly password?: boolean;
  readonly borderColor?: string;
  readonly focusColor?: string;
  readonly textColor?: string;
  readonly suffix?: ReactNode;
  readonly height?: number;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly 'aria-label'?: string;
  readonly 'aria-describedby'?: string;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

export function InputField({
  id,
  hint = '',
  hintClassName,
  value,
  defaultValue = '',
  enabled = true,
  error = false,
  password = false,
  borderColor = 'var(--ds-muted)',
  focusColor = 'var(--ds-focus)',
  textColor,
  suffix,
  height = 45,
  onFocusChange,
  keyboard = 'text',
  inputFormatters = [],
  maxLength,
  maxLines = 1,
  onChange,
  onSubmit,
  autoComplete,
  name,
  autoFocus,
  readOnly,
  textAlign,
  'aria-label': ariaLabel,
  'aria-describedby': describedBy,
}: InputFieldProps) {
  const texts = useTexts();
  const [ownText, setOwnText] = useState(() => formatInitialText(inputFormatters, defaultValue));
  const [obscured, setObscured] = useState(password);
  const text = value ?? ownText;
  const ref = useRef<Editable>(null);
  // The caret before the edit: formatters compare the old and new value, caret included.
  const lastCaret = useRef(text.length);
  const pendingCaret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const node = ref.current;
    if (caret === null || !node || node.ownerDocument.activeElement !== node) return;
    pendingCaret.current = null;
    node.setSelectionRange(caret, caret);
  });

  const handleChange = (event: ChangeEvent<Editable>) => {
    const node = event.target;
    const next = { text: node.value, caret: node.selectionStart ?? node.value.length };
    const formatted = applyInputFormatters(inputFormatters, { text, caret: lastCaret.current }, next);
    if (node.value !== formatted.text) node.value = formatted.text;
    if (node.ownerDocument.activeElement === node) node.setSelectionRange(formatted.caret, formatted.caret);
    pendingCaret.current = formatted.caret;
    lastCaret.current = formatted.caret;
    if (value === undefined) setOwnText(formatted.text);
    onChange?.(formatted.text);
  };

  // A formatter with a resting caret (money) takes a caret put elsewhere back there before the next key:
  // a Backspace at the left edge would otherwise delete nothing, and so reach no formatter at all.
  const resting = inputFormatters.find((formatter) => formatter.restingCaret !== undefined);
  const rememberCaret = (event: { currentTarget: Editable }) => {
    const node = event.currentTarget;
    const collapsed = node.selectionStart === node.selectionEnd;
    const caret = collapsed ? resting?.restingCaret?.(node.value) : undefined;
    if (caret !== undefined && caret !== node.selectionStart) node.setSelectionRange(caret, caret);
    lastCaret.current = node.selectionStart ?? text.length;
  };

  const handleKeyDown = (event: KeyboardEvent<Editable>) => {
    rememberCaret(event);
    if (event.key === 'Enter' && maxLines <= 1 && onSubmit) {
      event.preventDefault();
      onSubmit(text);
    }
  };

  const vars = {
    '--field-border': error ? 'var(--ds-error)' : borderColor,
    '--field-focus': error ? 'var(--ds-error)' : focusColor,
    '--field-caret': error ? 'var(--ds-error)' : 'var(--ds-focus)',
    '--field-height': `${height}px`,
    ...(textColor ? { '--field-text': textColor } : {}),
  } as CSSProperties;

  const common = {
    id,
    name,
    value: text,
    placeholder: hint,
    disabled: !enabled,
    readOnly,
    autoFocus,
    autoComplete,
    maxLength,
    inputMode: inputModes[keyboard],
    'aria-label': ariaLabel,
    'aria-invalid': error || undefined,
    'aria-describedby': describedBy,
    className: [styles.input, hintClassName].filter(Boolean).join(' '),
    style: textAlign ? { textAlign } : undefined,
    onChange: handleChange,
    onSelect: rememberCaret,
    onKeyDown: handleKeyDown,
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
  };

  const trailing =
    suffix ??
    (password ? (
      <button
        type="button"
        className={styles.reveal}
        tabIndex={-1}
        aria-label={texts.shared.showPassword}
        aria-pressed={!obscured}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => setObscured((was) => !was)}
      >
        <MaterialIcon name="remove_red_eye" />
      </button>
    ) : null);

  return (
    <div
      className={styles.box}
      style={vars}
      data-enabled={enabled}
      data-error={error}
      data-multiline={maxLines > 1}
    >
      {maxLines > 1 ? (
        <textarea {...common} ref={ref as Ref<HTMLTextAreaElement>} rows={maxLines} />
      ) : (
        <input
          {...common}
          ref={ref as Ref<HTMLInputElement>}
          type={password && obscured ? 'password' : 'text'}
          enterKeyHint={onSubmit ? 'done' : undefined}
        />
      )}
      {trailing !== null && <span className={styles.suffix}>{trailing}</span>}
    </div>
  );
}
