/** The platform share sheet for texts and receipt images, every failure reported as `ShareFailedException`. */
import { devLog } from '@/core/log/devLog';
import { createPlatformShare, type ShareLayer, type ShareOutcome } from '@/platform/share';
import { receiptImageFileName } from './receiptImageFileName';
import { ShareFailedException } from './ShareFailedException';

export class ShareService {
  readonly #layer: ShareLayer;

  constructor(layer: ShareLayer = createPlatformShare()) {
    this.#layer = layer;
  }

  /** Opens the share sheet with the text; an empty text is refused like any failed share. */
  shareText(text: string): Promise<ShareOutcome> {
    return this.#guard(() => {
      if (text === '') throw new Error('Nothing to share: empty text');
      return this.#layer.shareText(text);
    });
  }

  /** Opens the share sheet with the files at `paths`; an empty list is refused like any failed share. */
  shareReceiptImage(paths: readonly string[]): Promise<ShareOutcome> {
    return this.#guard(() => {
      if (paths.length === 0) throw new Error('Nothing to share: no files');
      return this.#layer.shareFiles(paths);
    });
  }

  /**
   * Writes the PNG as a receipt image file in the temporary directory, in place of the one shared before
   * (a receipt holds the customer's data: only the latest stays, until the session ends); answers its path.
   */
  async saveReceiptImage(png: Uint8Array, prefix?: string): Promise<string> {
    await this.#layer.deleteTemporaryFiles();
    return this.#layer.writeTemporaryFile(receiptImageFileName(new Date(), prefix), png, 'image/png');
  }

  /** Deletes the receipt images written for sharing. */
  deleteTemporaryFiles(): Promise<void> {
    return this.#layer.deleteTemporaryFiles();
  }

  async #guard(share: () => Promise<ShareOutcome>): Promise<ShareOutcome> {
    try {
      return await share();
    } catch (error) {
      devLog.line(`share failed: ${String(error)}`);
      throw new ShareFailedException({ cause: error });
    }
  }
}
