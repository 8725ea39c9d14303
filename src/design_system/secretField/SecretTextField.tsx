/**
 * A numeric field whose digits stay hidden behind dots until the customer taps the eye: the tokens of the
 * confirmation sheets and the amounts of the investments screens.
 */
import { useId, useRef, useState, type ChangeEvent } from 'react';
import { MaterialIcon } from '@/design_system/icons';
import { applyInputFormatters, type TextInputFormatter } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { numberKeyboardFormatter } from './numberKeyboardFormatter';
import styles from './SecretTextField.module.css';

export interface SecretTextFieldProps {
  /** The text; the caller owns it and gets every edit through `onChanged`. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Answers the message to show, or null when the text is acceptable; shown once the field was used. */
  readonly validator?: (text: string) => string | null;
  /** Floating label and hint. */
  readonly label?: string;
  /** Shown before the value, e.g. "R$ ". */
  readonly prefixText?: string;
  /** Keeps the label floating above the box even while the field is empty and unfocused. */
  readonly decorationFlag?: boolean;
  readonly maxLength?: number;
  readonly enabled?: boolean;
  /** Names the eye for screen readers; its pressed state tells whether the digits show. */
  readonly revealLabel?: string;
}

export function SecretTextField({
  value,
  onChanged,
  inputFormatters = [],
  validator,
  label = '',
  prefixText,
  decorationFlag = false,
  maxLength,
  enabled = true,
  revealLabel,
}: SecretTextFieldProps) {
  const texts = useTexts();
  const id = useId();
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const caret = useRef(value.length);
  const message = touched && validator ? validator(value) : null;
  const floating = decorationFlag || focused || value !== '';

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const node = event.target;
    const next = { text: node.value, caret: node.selectionStart ?? node.value.length };
    const formatted = applyInputFormatters(
      [numberKeyboardFormatter, ...inputFormatters],
      { text: value, caret: caret.current },
      next,
    );
    if (node.value !== formatted.text) {
      node.value = formatted.text;
      if (node.ownerDocument.activeElement === node) node.setSelectionRange(formatted.caret, formatted.caret);
    }
    caret.current = formatted.caret;
    setTouched(true);
    onChanged?.(formatted.text);
  };

  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label} data-floating={floating}>
        {label}
      </label>
      <div className={styles.box} data-focused={focused} data-enabled={enabled} data-error={message !== null}>
        {prefixText && floating && <span className={styles.prefix}>{prefixText}</span>}
        <input
          id={id}
          className={styles.input}
          // A password input shows dots natively; the numeric mode asks for the number keyboard.
          type={obscured ? 'password' : 'text'}
          inputMode="numeric"
          autoComplete="off"
          value={value}
          // The label inside the box until it floats up, then the same text as the hint.
          placeholder={label}
          maxLength={maxLength}
          disabled={!enabled}
          aria-invalid={message !== null || undefined}
          aria-describedby={message !== null ? `${id}-error` : undefined}
          onChange={handleChange}
          onSelect={(event) => {
            caret.current = event.currentTarget.selectionStart ?? value.length;
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setTouched(true);
          }}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={revealLabel ?? texts.login.password}
          aria-pressed={!obscured}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setObscured((was) => !was)}
        >
          <MaterialIcon name={obscured ? 'visibility' : 'visibility_off'} size={20} />
        </button>
      </div>
      {message !== null && (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
