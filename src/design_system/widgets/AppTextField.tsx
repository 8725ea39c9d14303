/** The app's standard text input: a label line, the input box, an optional counter and the error line. */
import { useId, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { InputField, type InputOptions } from './InputField';
import { formatInitialText } from './textInputFormatter';
import styles from './AppTextField.module.css';

export interface AppTextFieldProps extends InputOptions {
  readonly label?: string;
  readonly hint?: string;
  readonly enabled?: boolean;
  readonly error?: boolean;
  readonly errorText?: string;
  readonly labelColor?: string;
  /** The text, when the screen owns it; without it the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  /** Shows "<length> de 140 caracteres" for `counterText`. */
  readonly showCounter?: boolean;
  readonly counterText?: string;
  readonly counterColor?: string;
  /** Runs on a tap on the field's frame (label, counter, error line), after the focus is cleared. */
  readonly onTap?: () => void;
  readonly suffix?: ReactNode;
  readonly height?: number;
  readonly password?: boolean;
  readonly borderColor?: string;
  readonly focusColor?: string;
  readonly textColor?: string;
  readonly id?: string;
}

export function AppTextField({
  label = '',
  hint = '',
  enabled = true,
  error = false,
  errorText = '',
  labelColor = 'var(--ds-ink)',
  value,
  defaultValue = '',
  showCounter = false,
  counterText,
  counterColor = 'var(--ds-muted-text)',
  onTap,
  id,
  onChange,
  ...input
}: AppTextFieldProps) {
  const ownId = useId();
  const inputId = id ?? `${ownId}-input`;
  const errorId = `${ownId}-error`;
  const [focused, setFocused] = useState(false);
  // Tracks the text when the screen does not own it, so the label line can follow it.
  const [ownText, setOwnText] = useState(() => formatInitialText(input.inputFormatters ?? [], defaultValue));
  const text = value ?? ownText;
  const showError = error && errorText !== '';

  const handleFrameClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('input, textarea, button')) return;
    const active = event.currentTarget.ownerDocument.activeElement;
    if (active instanceof HTMLElement) active.blur();
    onTap?.();
  };

  return (
    // The frame's tap only clears focus; the input inside stays the keyboard's way in.
    <div
      className={styles.field}
      style={{ '--label-color': error ? 'var(--ds-error)' : labelColor } as CSSProperties}
      onClick={handleFrameClick}
    >
      <span className={styles.label} aria-hidden="true" data-testid="field-label-line">
        {focused || text !== '' ? label : ''}
      </span>
      <InputField
        {...input}
        id={inputId}
        value={text}
        enabled={enabled}
        error={error}
        hint={focused ? '' : hint}
        aria-label={label || hint || undefined}
        aria-describedby={showError ? errorId : undefined}
        onFocusChange={setFocused}
        onChange={(next) => {
          if (value === undefined) setOwnText(next);
          onChange?.(next);
        }}
      />
      {showCounter && counterText !== undefined && (
        <span className={styles.counter} style={{ color: counterColor }}>
          {`${counterText.length} de 140 caracteres`}
        </span>
      )}
      {showError && (
        <p id={errorId} className={styles.error} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
