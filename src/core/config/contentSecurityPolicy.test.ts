// @vitest-environment node
import { builtPolicyOf, contentSecurityPolicy, webBuildHeaders } from './contentSecurityPolicy';

const production = {
  VITE_API_BASE_URL: 'https://api.bank.example/v2',
  VITE_WEB_BASE_URL: 'https://www.bank.example',
  VITE_PRIVACY_POLICY_URL: 'https://www.bank.example/privacidade/',
  VITE_BANK_SITE_URL: 'https://internet.bank.example/retorno',
  VITE_CHAT_HOST_URL: 'https://chat.partner.example',
  VITE_WEB_PARTNER_ORIGINS:
    'https://kyc.partner.example, https://kyc.partner.example https://docs.partner.example:8443',
};

const directives = (policy: string) =>
  new Map(policy.split('; ').map((entry) => [entry.split(' ')[0]!, entry.split(' ').slice(1)]));

describe('the production Content-Security-Policy', () => {
  it("runs the app's own scripts only, frames the partners only and talks to the API", () => {
    const policy = directives(contentSecurityPolicy(production));
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.bank.example']);
    expect(policy.get('frame-src')).toEqual([
      'https://www.bank.example',
      'https://internet.bank.example',
      'https://chat.partner.example',
      'https://kyc.partner.example',
      'https://docs.partner.example:8443',
    ]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });

  it('lets the web SDK of a configured Firebase project reach its APIs, and frames nothing without partners', () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_API_BASE_URL: 'https://api.bank.example', VITE_FIREBASE_API_KEY: 'k' }),
    );
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.bank.example',
      'https://*.googleapis.com',
    ]);
    expect(policy.get('frame-src')).toEqual(["'none'"]);
  });
});

describe("the web build's host headers", () => {
  it('send the policy the build carries, with frames of the app refused, no sniffing and no referrer', () => {
    const policy = contentSecurityPolicy(production);
    // As a build writes it: quotes escaped in the attribute.
    const html = `<head><meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}"></head>`;
    const headers = webBuildHeaders(builtPolicyOf(html)!);
    expect(directives(headers['Content-Security-Policy']!)).toEqual(
      new Map([...directives(policy), ['frame-ancestors', ["'none'"]]]),
    );
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
  });

  it('find no policy in a page without one', () => {
    expect(builtPolicyOf('<head><meta charset="utf-8"></head>')).toBeNull();
  });
});
