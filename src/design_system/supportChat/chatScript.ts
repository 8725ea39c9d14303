/**
 * The scripts the support chat runs in the help page: load the chat service's SDK, then tell the chat who
 * the customer is. The customer's texts enter as JSON string literals, so any text stays a string.
 */

export interface ChatSdk {
  /** The SDK's address: "/packs/js/sdk.js" on the chat service's host. */
  readonly url: string;
  /** Subresource integrity, when the build gives a hash. */
  readonly integrity: string;
}

/** A JS string literal of `text`, also safe inside an HTML script element. */
export function jsString(text: string): string {
  return JSON.stringify(text)
    .replaceAll('<', '\\u003c')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}

/**
 * The chat SDK's address for a host, or null when the host is not one to load code from: production
 * builds take https hosts only.
 */
export function chatSdkUrl(host: string, production: boolean): string | null {
  if (host === '') return null;
  let url: URL;
  try {
    url = new URL('/packs/js/sdk.js', host);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && (production || url.protocol !== 'http:')) return null;
  return url.href;
}

export function chatUserScript(
  sdk: ChatSdk,
  user: { readonly name: string; readonly email: string },
): string {
  const name = jsString(user.name);
  const email = jsString(user.email);
  const integrity =
    sdk.integrity === '' ? '' : `s.integrity = ${jsString(sdk.integrity)}; s.crossOrigin = 'anonymous';`;
  return `(function () {
  var s = document.createElement('script');
  s.src = ${jsString(sdk.url)};
  s.async = true;
  ${integrity}
  s.onload = function () {
    window.chatwootSettings = { hideMessageBubble: true, position: 'left', locale: 'en', useBrowserLanguage: false, type: 'standard', darkMode: 'auto', showPopoutButton: true };
    window.$chatwoot.setUser(${name}, { email: ${email}, name: ${name} });
  };
  document.head.appendChild(s);
})();`;
}

export const hideBubbleScript =
  "window.$chatwoot && window.$chatwoot.toggleBubbleVisibility && window.$chatwoot.toggleBubbleVisibility('hide');";
