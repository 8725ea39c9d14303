/**
 * What the app shows of the web, and where: one rule set for every web view (the embedded frame on the
 * web, the in-app browser on Android) and every page opened outside the app.
 *
 * - A web view shows https pages of the brand's partner origins only (a build setting); any other page,
 *   reached by a tap or a redirect, closes it. Development builds also accept the listed loopback http
 *   origins, where the sandbox's stand-ins live.
 * - A page of the app's own origin is never framed with scripts: with both `allow-scripts` and
 *   `allow-same-origin` it could reach the app's window and storage.
 * - Camera and microphone go to the flow's own origin only, and only when the screen asks for them.
 * - A page opened outside the app is an https page (any site: it runs in the system's browser, apart from
 *   the app), a mail, phone or SMS address, or the app store's page.
 */
import { environmentConfig } from '@/core/config/environmentConfig';
import { originOf } from '@/core/config/webOrigins';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const outsideSchemes = new Set(['mailto:', 'tel:', 'sms:', 'market:']);

export interface WebContentPolicyConfig {
  /** Origins ("https://host[:port]") whose pages web views may show. */
  readonly partnerOrigins: readonly string[];
  /** The app's own origin: relative addresses resolve against it, and it is never framed with scripts. */
  readonly appOrigin: string;
  /** Development builds: listed http origins of this machine are accepted too. */
  readonly allowLoopbackHttp: boolean;
}

export class WebContentPolicy {
  readonly #partners: ReadonlySet<string>;

  constructor(private readonly config: WebContentPolicyConfig) {
    this.#partners = new Set(
      config.partnerOrigins.map(originOf).filter((origin): origin is string => origin !== null),
    );
  }

  /** The page a web view may show at `address` (relative ones are of the app's origin), else null. */
  webViewAddress(address: string): URL | null {
    const url = this.#parse(address, this.config.appOrigin);
    if (url === null || !this.#secureEnough(url)) return null;
    return this.#partners.has(url.origin) ? url : null;
  }

  mayShow(address: string): boolean {
    return this.webViewAddress(address) !== null;
  }

  /** Whether a framed page of `address` may run scripts: never one of the app's own origin. */
  mayRunScripts(address: string): boolean {
    const url = this.webViewAddress(address);
    return url !== null && url.origin !== new URL(this.config.appOrigin).origin;
  }

  /** Camera and microphone for a page of `requestingOrigin` in the flow opened at `flowAddress`. */
  mayUseDevices(flowAddress: string, requestingOrigin: string): boolean {
    const flow = this.webViewAddress(flowAddress);
    return flow !== null && flow.origin === requestingOrigin;
  }

  /** The address to open outside the app, else null. */
  outsideAddress(address: string): URL | null {
    const url = this.#parse(address, null);
    if (url === null) return null;
    if (outsideSchemes.has(url.protocol)) return url;
    return (url.protocol === 'https:' || url.protocol === 'http:') && this.#secureEnough(url) ? url : null;
  }

  #parse(address: string, base: string | null): URL | null {
    if (address.trim() === '') return null;
    try {
      const url = base === null ? new URL(address.trim()) : new URL(address.trim(), base);
      // "https://partner.example@evil.example" and "https://user:pw@partner.example" alike.
      return url.username === '' && url.password === '' ? url : null;
    } catch {
      return null;
    }
  }

  #secureEnough(url: URL): boolean {
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && this.config.allowLoopbackHttp && loopbackHosts.has(url.hostname);
  }
}

let instance: WebContentPolicy | null = null;

/** The policy of this build: its partner list, the page's own origin. */
export function webContentPolicy(): WebContentPolicy {
  instance ??= new WebContentPolicy({
    partnerOrigins: environmentConfig().webPartnerOrigins,
    appOrigin: window.location.origin,
    allowLoopbackHttp: import.meta.env.DEV,
  });
  return instance;
}
