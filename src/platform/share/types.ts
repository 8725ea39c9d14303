/** The platform share sheet and the temporary files shared through it. */

/**
 * shared: the share sheet took it; dismissed: the user closed the sheet; downloaded: without a share sheet
 * for files, the browser saved them; copied: without a share sheet, the text went to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied';

export interface ShareLayer {
  /** Rejects when the platform cannot share text at all or the share fails. */
  shareText(text: string): Promise<ShareOutcome>;
  /** Shares files written by `writeTemporaryFile`; rejects on an unknown path or a failed share. */
  shareFiles(paths: readonly string[]): Promise<ShareOutcome>;
  /** Writes `bytes` under `name` in the app's temporary directory (replacing a file of that name). */
  writeTemporaryFile(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Deletes every file `writeTemporaryFile` wrote in this run; a file already gone is no failure. */
  deleteTemporaryFiles(): Promise<void>;
}
