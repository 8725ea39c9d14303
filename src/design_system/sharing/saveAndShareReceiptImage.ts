/** Saves a rendered receipt and shares it; a failed share opens the receipt-share sheet. */
import { ShareFailedException } from './ShareFailedException';
import type { ShareService } from './ShareService';

export interface ReceiptShareFailure {
  /** Opens the receipt-share sheet (an action sheet whose button only closes it). */
  showReceiptShareSheet(): unknown;
}

/** Does nothing without bytes. Errors other than a failed share (the file write) reach the caller. */
export async function saveAndShareReceiptImage(
  png: Uint8Array | null | undefined,
  share: ShareService,
  failure: ReceiptShareFailure,
  fileNamePrefix?: string,
): Promise<void> {
  if (!png) return;
  const path = await share.saveReceiptImage(png, fileNamePrefix);
  try {
    await share.shareReceiptImage([path]);
  } catch (error) {
    if (!(error instanceof ShareFailedException)) throw error;
    void failure.showReceiptShareSheet();
  }
}
