/** Copies a text and says so for 4 s; the caller gives the "copied" text of its own section. */
import { devLog } from '@/core/log/devLog';
import { createPlatformClipboard, type ClipboardLayer } from '@/platform/clipboard';
import { showSnackMessage, type SnackMessenger } from './snackMessenger';

let platformClipboard: ClipboardLayer | null = null;

export interface CopyAndNotifyOptions {
  readonly clipboard?: ClipboardLayer;
  readonly messenger?: SnackMessenger;
}

/** The message follows the platform's confirmation; no "copied" message is shown for a copy that failed. */
export async function copyAndNotify(
  text: string,
  copiedText: string,
  options: CopyAndNotifyOptions = {},
): Promise<void> {
  const clipboard = options.clipboard ?? (platformClipboard ??= createPlatformClipboard());
  let outcome: string;
  try {
    outcome = await clipboard.writeText(text);
  } catch (error) {
    outcome = `failed (${String(error)})`;
  }
  if (outcome !== 'copied') {
    devLog.line(`[copyAndNotify] the clipboard write was not done: ${outcome}.`);
    return;
  }
  showSnackMessage({ content: copiedText, durationMs: 4000, floating: false }, options.messenger);
}
