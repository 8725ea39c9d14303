/** A bordered option of a group; it shows as chosen whenever its value equals the group's value. */
import type { CSSProperties, KeyboardEvent } from 'react';
import { RadioIndicator } from './RadioIndicator';
import styles from './RadioOptionTile.module.css';

export interface RadioOptionTileProps<T> {
  readonly value: T;
  readonly groupValue: T | null | undefined;
  readonly onSelect: (value: T) => void;
  readonly label: string;
  readonly color?: string;
}

const arrows: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * Arrow keys move to the neighbouring tile of the same group (the closest radiogroup, else the nearest
 * ancestor holding several tiles) and choose it, as a native radio group does.
 */
function moveInGroup(event: KeyboardEvent<HTMLButtonElement>) {
  const step = arrows[event.key];
  if (step === undefined) return;
  const tile = event.currentTarget;
  let scope: Element | null = tile.closest('[role="radiogroup"]');
  for (let node = tile.parentElement; !scope && node; node = node.parentElement) {
    if (node.querySelectorAll('[data-radio-tile]').length > 1) scope = node;
  }
  if (!scope) return;
  const tiles = [...scope.querySelectorAll<HTMLButtonElement>('[data-radio-tile]')].filter(
    (t) => !t.disabled,
  );
  const index = tiles.indexOf(tile);
  const next = tiles[(index + step + tiles.length) % tiles.length];
  if (!next || next === tile) return;
  event.preventDefault();
  next.focus();
  next.click();
}

export function RadioOptionTile<T>({
  value,
  groupValue,
  onSelect,
  label,
  color = 'var(--wl-primary01)',
}: RadioOptionTileProps<T>) {
  const selected = Object.is(value, groupValue);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-radio-tile=""
      className={styles.tile}
      style={{ '--radio-color': color } as CSSProperties}
      onClick={() => onSelect(value)}
      onKeyDown={moveInGroup}
    >
      <RadioIndicator selected={selected} color={color} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
