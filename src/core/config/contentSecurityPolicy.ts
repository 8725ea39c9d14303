/**
 * The Content-Security-Policy of a production build, written into its index.html at build time (the
 * development server's React preamble is an inline script, so development builds carry none). The Android
 * shell serves the same index.html.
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
