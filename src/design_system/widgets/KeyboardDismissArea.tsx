/** Wraps a page body: a tap that no control takes clears the focus, which closes the on-screen keyboard. */
import type { MouseEvent, ReactNode } from 'react';
import styles from './KeyboardDismissArea.module.css';

const controls =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], ' +
  '[role="checkbox"], [role="radio"], [role="combobox"], [role="option"], [role="switch"], [role="tab"]';

export interface KeyboardDismissAreaProps {
  readonly children: ReactNode;
  /**
   * What the page's back handling is told. Back is never refused here: the system back action leaves the
   * page as usual, so a page that must hold the customer back intercepts back itself.
   */
  readonly backAllowed?: boolean;
}

export function KeyboardDismissArea({ children, backAllowed = true }: KeyboardDismissAreaProps) {
  const dismiss = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(controls)) return;
    const active = event.currentTarget.ownerDocument.activeElement;
    if (active instanceof HTMLElement && event.currentTarget.contains(active)) active.blur();
  };
  return (
    <div className={styles.area} data-back-allowed={backAllowed} onClick={dismiss}>
      {children}
    </div>
  );
}
