/**
 * A browser opens web, mail, phone and SMS addresses in a new tab or the system's handler; it knows no
 * handler for other schemes (an app store's "market:" address, for one), so it cannot open them.
 */
import type { ExternalUrlLayer } from './types';

const openable = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function createWebExternalUrl(win: Window = window): ExternalUrlLayer {
  return {
    async canOpen(url) {
      return openable.has(url.protocol);
    },
    async open(url) {
      win.open(url.href, '_blank', 'noopener,noreferrer');
    },
  } satisfies ExternalUrlLayer;
}
