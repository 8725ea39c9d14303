/** A select-only combobox over option items: the label line, the closed box with its menu, the error line. */
import { useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import styles from './DropdownField.module.css';

export interface DropdownOption {
  readonly value: string;
  readonly label: string;
}

export interface DropdownFieldProps<T extends DropdownOption> {
  /** Names the field; also the hint while nothing is chosen. */
  readonly label: string;
  /** A hint other than the label, for the few screens that give one. */
  readonly hint?: string;
  readonly labelColor?: string;
  readonly items: readonly T[];
  readonly initialValue?: T | null;
  /** The choice, when the screen owns it; otherwise the field keeps its own, starting from `initialValue`. */
  readonly selected?: T | null;
  readonly onChange?: (item: T) => void;
  readonly error?: boolean;
  readonly errorText?: string;
  readonly menuMaxHeight?: number;
  readonly height?: number;
  readonly width?: number;
  readonly enabled?: boolean;
}

const sameItem = (a: DropdownOption | null | undefined, b: DropdownOption) => a?.value === b.value;

export function DropdownField<T extends DropdownOption>({
  label,
  hint,
  labelColor = 'var(--ds-ink)',
  items,
  initialValue = null,
  selected,
  onChange,
  error = false,
  errorText = '',
  menuMaxHeight = 300,
  height = 45,
  width,
  enabled = true,
}: DropdownFieldProps<T>) {
  const id = useId();
  const [ownChoice, setOwnChoice] = useState<T | null>(initialValue);
  const choice = selected === undefined ? ownChoice : selected;
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const button = useRef<HTMLButtonElement>(null);
  const showError = error && errorText !== '';
  const listId = `${id}-list`;
  const errorId = `${id}-error`;
  const optionId = (index: number) => `${id}-option-${index}`;

  const openMenu = (at?: number) => {
    if (!enabled || items.length === 0) return;
    const current = items.findIndex((item) => sameItem(choice, item));
    setActive(at ?? (current >= 0 ? current : 0));
    setOpen(true);
  };

  const choose = (item: T) => {
    setOwnChoice(item);
    setOpen(false);
    button.current?.focus();
    onChange?.(item);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const last = items.length - 1;
    const keys: Record<string, () => void> = open
      ? {
          ArrowDown: () => setActive((index) => Math.min(index + 1, last)),
          ArrowUp: () => setActive((index) => Math.max(index - 1, 0)),
          Home: () => setActive(0),
          End: () => setActive(last),
          Enter: () => items[active] && choose(items[active]),
          ' ': () => items[active] && choose(items[active]),
          Escape: () => setOpen(false),
          Tab: () => setOpen(false),
        }
      : {
          ArrowDown: () => openMenu(),
          ArrowUp: () => openMenu(),
          Enter: () => openMenu(),
          ' ': () => openMenu(),
          Home: () => openMenu(0),
          End: () => openMenu(last),
        };
    const action = keys[event.key];
    if (!action) return;
    if (event.key !== 'Tab') event.preventDefault();
    action();
  };

  return (
    <div
      className={styles.field}
      style={
        {
          '--label-color': error ? 'var(--ds-error)' : labelColor,
          '--box-height': `${Math.min(height, 45)}px`,
          '--menu-max-height': `${menuMaxHeight}px`,
          ...(width ? { width: `${width}px` } : {}),
        } as CSSProperties
      }
      data-error={error}
    >
      <span className={styles.label} aria-hidden="true" data-testid="dropdown-label-line">
        {choice ? label : ''}
      </span>
      <button
        ref={button}
        type="button"
        role="combobox"
        className={styles.box}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-activedescendant={open ? optionId(active) : undefined}
        aria-invalid={error || undefined}
        aria-describedby={showError ? errorId : undefined}
        disabled={!enabled}
        onClick={() => (open ? setOpen(false) : openMenu())}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      >
        <span className={choice ? styles.value : styles.hint}>{choice ? choice.label : (hint ?? label)}</span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
      <ul id={listId} role="listbox" aria-label={label} className={styles.menu} hidden={!open}>
        {items.map((item, index) => (
          <li
            key={item.value}
            id={optionId(index)}
            role="option"
            aria-selected={sameItem(choice, item)}
            data-active={open && index === active}
            className={styles.option}
            // Keeps the focus on the box, so its blur does not close the menu before the click lands.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(item)}
          >
            {item.label}
          </li>
        ))}
      </ul>
      {showError && (
        <p id={errorId} className={styles.error} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
