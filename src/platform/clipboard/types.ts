/** Writing plain text to the system clipboard. */
export type ClipboardWriteOutcome = 'copied' | 'unavailable';

export interface ClipboardLayer {
  /** Resolves once the platform confirms the write; rejects when the platform refuses it. */
  writeText(text: string): Promise<ClipboardWriteOutcome>;
}
