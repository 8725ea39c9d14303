/**
 * A label with a chevron that toggles a small floating menu of one or two options. Choosing an option
 * runs it and closes the menu; a tap outside or Escape closes it too. The menu hangs from the label's end
 * and is moved back inside the screen where it would run past an edge.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { DsIcon } from '@/design_system/icons';
import { touchTarget } from '@/design_system/theme';
import styles from './OptionMenu.module.css';

/** The least room kept between the menu and the screen's edge. */
const EDGE_GAP = 8;

export interface OptionMenuProps {
  readonly label: string;
  readonly firstLabel: string;
  readonly firstAction: () => void;
  readonly secondLabel?: string;
  readonly secondAction?: () => void;
  readonly menuWidth: number;
}

export function OptionMenu({
  label,
  firstLabel,
  firstAction,
  secondLabel,
  secondAction,
  menuWidth,
}: OptionMenuProps) {
  const [isOpen, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const menuId = useId();

  // Measured where it first lands, then moved in by hand: the shift is layout, not state to render.
  useLayoutEffect(() => {
    const node = menu.current;
    if (!isOpen || !node) return;
    node.style.translate = '';
    const screen = (node.closest('[data-route]') ?? document.documentElement).getBoundingClientRect();
    const drawn = node.getBoundingClientRect();
    const shift =
      drawn.right > screen.right - EDGE_GAP
        ? screen.right - EDGE_GAP - drawn.right
        : drawn.left < screen.left + EDGE_GAP
          ? screen.left + EDGE_GAP - drawn.left
          : 0;
    if (shift !== 0) node.style.translate = `${shift}px 0`;
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      if (!anchor.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [isOpen]);

  const choose = (action: () => void) => {
    action();
    setOpen(false);
  };

  return (
    <div ref={anchor} className={styles.menuAnchor}>
      <button
        type="button"
        className={`${styles.menuToggle} ${touchTarget}`}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-controls={isOpen ? menuId : undefined}
        onClick={() => setOpen((open) => !open)}
      >
        <span className={styles.menuLabel}>{label}</span>
        <DsIcon name="menu-arrow" size={24} color="var(--wl-primary01)" />
      </button>
      {isOpen && (
        <div
          ref={menu}
          id={menuId}
          role="menu"
          aria-label={label}
          className={styles.menu}
          style={{ width: menuWidth }}
        >
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => choose(firstAction)}
          >
            {firstLabel}
          </button>
          {secondAction && (
            <>
              <div className={styles.menuDivider} role="separator" />
              <button
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => choose(secondAction)}
              >
                {secondLabel}
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );
}
