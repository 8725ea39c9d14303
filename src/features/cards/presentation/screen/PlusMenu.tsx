/**
 * The round plus button beside the cards screen's title and its menu of card requests, opening below it;
 * a tap outside or Escape closes it.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { MaterialIcon } from '@/design_system/icons';
import styles from './cardsScreen.module.css';

/**
 * `label` is both the visible text and the React key of its row, so the labels within one menu
 * must differ from each other.
 */
export interface PlusMenuEntry {
  readonly label: string;
  readonly onChoose: () => void;
}

export function PlusMenu({ label, entries }: { label: string; entries: readonly PlusMenuEntry[] }) {
  const [open, setOpen] = useState(false);
  // Wraps the menu and the plus button together, so a press on the button counts as inside. Were
  // the button outside, its pointerdown would close the menu and the click that follows would
  // toggle it open again.
  const anchor = useRef<HTMLDivElement>(null);
  const menuId = useId();

  // The document listeners exist only while the menu is open. The cleanup runs when `open` changes
  // or the component unmounts, and it must pass the same function objects that were added, or they
  // would stay attached.
  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      if (!anchor.current?.contains(event.target as Node)) setOpen(false);
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  return (
    <div ref={anchor} className={styles.plusAnchor}>
      {open && (
        <div id={menuId} role="menu" aria-label={label} className={styles.plusMenu}>
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              className={styles.plusItem}
              onClick={() => {
                // The close is requested before the entry's action runs, so the menu does not stay
                // open if that action throws.
                setOpen(false);
                entry.onChoose();
              }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      )}
      <button
        type="button"
        className={styles.plus}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((shown) => !shown)}
      >
        <MaterialIcon name="add" size={28} color="var(--wl-primary01)" />
      </button>
    </div>
  );
}
