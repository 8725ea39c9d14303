/** The message sheet of the PIX Automático screens: one at a time per screen, through its sheet host. */
import type { SheetHost } from '@/design_system/sheets';

/** Settles when the sheet has closed, by its button or its close icon. */
export function openMessageSheet(sheets: SheetHost, message: string, buttonLabel: string): Promise<void> {
  return sheets.openSheet({ title: message, buttonLabel });
}
