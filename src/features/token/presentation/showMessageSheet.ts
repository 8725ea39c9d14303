/**
 * The page message sheet of the token flows and the password change: the message centred over one
 * full-width button. The page's sheet host holds its one-sheet flag, so a second message while one is up
 * shows nothing and is not queued.
 */
import type { SheetHost } from '@/design_system/sheets';

export interface MessageSheetOptions {
  /** The button's caption; the shared default when absent. */
  readonly buttonLabel?: string;
  /** Run by the button before the sheet closes; the close icon only closes. */
  readonly onButton?: () => unknown;
}

/** Settles when the sheet has gone, at once when another sheet of the page is up. */
export function showMessageSheet(
  host: SheetHost,
  message: string,
  options: MessageSheetOptions = {},
): Promise<void> {
  return host.openSheet({ title: message, buttonLabel: options.buttonLabel, onButton: options.onButton });
}
