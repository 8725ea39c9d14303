/** The async Clipboard API; pages outside a secure context have none. */
import type { ClipboardLayer } from './types';

export function createWebClipboard(nav: Navigator = navigator): ClipboardLayer {
  return {
    async writeText(text) {
      if (!nav.clipboard?.writeText) return 'unavailable';
      await nav.clipboard.writeText(text);
      return 'copied';
    },
  } satisfies ClipboardLayer;
}
