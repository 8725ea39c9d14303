/**
 * The Content-Security-Policy of a production build, written into its index.html at build time (the
 * development server's React preamble is an inline script, so development builds carry none). The Android
 * shell serves the same index.html. A host of the web build sends it again as a header, with what a
 * `<meta>` policy cannot carry.
 */
import { originOf, webPartnerOrigins } from './webOrigins.ts';

export function contentSecurityPolicy(env: Partial<Record<string, unknown>>): string {
  const api = originOf(typeof env.VITE_API_BASE_URL === 'string' ? env.VITE_API_BASE_URL.trim() : '');
  // The web SDK of a configured Firebase project talks to Google's APIs.
  const firebase = typeof env.VITE_FIREBASE_API_KEY === 'string' && env.VITE_FIREBASE_API_KEY.trim() !== '';
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The barcode reader's WebAssembly is compiled from the app's own file.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // The start screen written into index.html at build time is styled inline; styles run no script.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'blob:'],
    [
      'connect-src',
      "'self'",
      ...(api === null ? [] : [api]),
      ...(firebase ? ['https://*.googleapis.com'] : []),
    ],
    ['frame-src', ...(webPartnerOrigins(env).length > 0 ? webPartnerOrigins(env) : ["'none'"])],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The policy that a built index.html carries in its `<meta>` tag, or null. */
export function builtPolicyOf(html: string): string | null {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!tag) return null;
  const entities: Record<string, string> = {
    '&#39;': "'",
    '&quot;': '"',
    '&lt;': '<',
    '&gt;': '>',
    '&amp;': '&',
  };
  return tag[1]!.replace(/&#39;|&quot;|&lt;|&gt;|&amp;/g, (entity) => entities[entity]!);
}

/**
 * The headers a host of the web build sends with every reply: the build's policy with
 * `frame-ancestors 'none'` (no page of another origin frames the app, nor a page of the app's own that a
 * partner's redirect or its frame reaches), no type sniffing, and no address of the app in requests to
 * other sites.
 */
export function webBuildHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * The development server frames its own pages (the help page and the sandbox's stand-ins), so it cannot
 * refuse frames as a host of the web build does. A page of its own that it serves into a frame runs no
 * scripts instead, whatever the frame allows: a partner's first page, framed with scripts, could be
 * redirected there by its server before the app sees any address.
 */
export const framedDevelopmentPagePolicy = 'sandbox allow-same-origin allow-forms allow-downloads';

/** Whether a request, by its "Sec-Fetch-Dest" header, loads a page into a frame. */
export const loadsIntoFrame = (destination: string | string[] | undefined): boolean =>
  destination === 'iframe' || destination === 'frame';
