/**
 * The message sheet of the address and contract pages: the message over one full-width button, a close
 * icon, no dismissal by a tap outside. The page's sheet host holds its one-sheet flag, which is cleared
 * however the sheet goes, back included.
 */
import type { SheetHost } from '@/design_system/sheets';
import { showMessageSheet } from '@/features/token';

/** Opens the sheet unless one of the page's is up; settles when it has gone (at once when refused). */
export function showPageMessageSheet(
  host: SheetHost,
  message: string,
  action?: () => unknown,
): Promise<void> {
  return showMessageSheet(host, message, { onButton: action });
}

/** Closes the page's sheet when one is up; does nothing otherwise. */
export function closeMessageSheet(host: SheetHost): void {
  host.closeSheet();
}
