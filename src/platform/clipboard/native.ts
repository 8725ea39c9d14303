import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardLayer } from './types';

export function createNativeClipboard(): ClipboardLayer {
  return {
    async writeText(text) {
      await Clipboard.write({ string: text });
      return 'copied';
    },
  } satisfies ClipboardLayer;
}
