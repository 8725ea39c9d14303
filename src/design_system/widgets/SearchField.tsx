/** A filled search input with the design system's search glyph in front. */
import { useState, type CSSProperties } from 'react';
import { DsIcon } from '@/design_system/icons';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  /** The text, when the screen owns it; without it the field keeps its own. */
  readonly value?: string;
  readonly accentColor?: string;
  readonly hint?: string;
  /** Names the field for screen readers; the hint when absent. */
  readonly label?: string;
  readonly onChange?: (text: string) => void;
  readonly onSubmit?: (text: string) => void;
  readonly error?: boolean;
  readonly maxLength?: number;
}

export function SearchField({
  value,
  accentColor = 'var(--wl-primary01)',
  hint = '',
  label,
  onChange,
  onSubmit,
  error = false,
  maxLength,
}: SearchFieldProps) {
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  return (
    <div
      className={styles.box}
      data-error={error}
      style={{ '--search-accent': accentColor } as CSSProperties}
    >
      <span className={styles.prefix}>
        <DsIcon name="search" size={16} color={accentColor} />
      </span>
      <input
        type="search"
        className={styles.input}
        value={text}
        placeholder={hint}
        maxLength={maxLength}
        aria-label={label ?? (hint || undefined)}
        aria-invalid={error || undefined}
        enterKeyHint="search"
        onChange={(event) => {
          if (value === undefined) setOwnText(event.target.value);
          onChange?.(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onSubmit) {
            event.preventDefault();
            onSubmit(text);
          }
        }}
      />
    </div>
  );
}
