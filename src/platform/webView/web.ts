/**
 * An iframe. Only pages of the app's own origin can be followed: for other origins the frame's address is
 * unreadable, so their loads are reported with an empty address and navigations cannot be cancelled. The
 * user agent is the browser's own. Camera and microphone are delegated to the first page's origin only,
 * and only when the screen allows that origin. A page runs scripts only when the options allow it, never
 * one of the app's own origin: with `allow-same-origin` it could reach the app's window and storage. A
 * scripted page's later pages run with an opaque origin, wherever it sends its frame: the app's own origin
 * reached that way is no longer its own. So the app runs no script in a framed page: another origin's is
 * out of its reach, its own runs none.
 *
 * No framed page opens a pop-up or a new window. A pop-up takes the flags of the page that opens it, and
 * a partner's first page has both `allow-same-origin` and `allow-scripts`: a pop-up of it sent to the
 * app's origin would run there with scripts, and its address is out of the app's reach, so it cannot be
 * asked about. A link of a readable page that asks for a new window is asked about like any other, and
 * opens in the frame when the screen lets it navigate.
 */
import type { WebViewLayer } from './types';

const delegated = ['camera', 'microphone'] as const;

/** The frame's document, when it is a page of the app's own origin. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Whether a link opens in another window (its own target, else the page's base target). */
function opensElsewhere(link: Element, page: Document): boolean {
  const target = link.getAttribute('target') ?? page.querySelector('base[target]')?.getAttribute('target');
  return target !== null && target !== undefined && target !== '' && target.toLowerCase() !== '_self';
}

/**
 * Asks before a tapped link navigates; a refused one is cancelled. One that asks for another window, which
 * the frame never opens, loads in the frame when allowed.
 */
function interceptLinks(page: Document, ask: (url: string) => boolean, load: (url: string) => void): void {
  page.addEventListener(
    'click',
    (event) => {
      // The frame's nodes belong to its own window, so no `instanceof` of this one applies to them.
      const target = event.target as Partial<Element> | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
      if (link === null) return;
      const url = new URL(link.getAttribute('href') ?? '', page.baseURI).href;
      if (!ask(url)) event.preventDefault();
      else if (opensElsewhere(link, page)) {
        event.preventDefault();
        load(url);
      }
    },
    true,
  );
}

function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export function createWebWebView(doc: Document = document): WebViewLayer {
  return {
    presentation: 'embedded',
    async open(options, events, host) {
      if (host === null) throw new Error('The embedded web view needs a host element');
      const origin = new URL(options.url, doc.baseURI).origin;
      const frame = doc.createElement('iframe');
      frame.title = options.title;
      frame.referrerPolicy = 'no-referrer';
      // The framed flow may send forms, but never open windows or navigate the app's own one.
      const sandbox = ['allow-same-origin', 'allow-forms', 'allow-downloads'];
      if (options.allowScripts) sandbox.push('allow-scripts');
      frame.setAttribute('sandbox', sandbox.join(' '));
      // A browser reads the flags when a navigation starts. A page that runs scripts may send its frame
      // anywhere, the app's own origin included, and its later pages cannot be checked before they load:
      // only the first page, which the policy checked, keeps its origin with scripts.
      const laterPages = options.allowScripts
        ? sandbox.filter((flag) => flag !== 'allow-same-origin')
        : sandbox;
      if (events.onPermissionRequest(origin, delegated)) {
        frame.setAttribute('allow', delegated.map((feature) => `${feature} ${origin}`).join('; '));
      }
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
      let closed = false;
      frame.addEventListener('load', () => {
        if (closed) return;
        const address = readableAddress(frame);
        if (address === 'about:blank') return;
        if (address !== null && !events.onNavigationRequest(address, 'load')) {
          closed = true;
          return;
        }
        const page = readableDocument(frame);
        if (options.interceptLinks === true && page !== null)
          interceptLinks(
            page,
            (url) => events.onNavigationRequest(url, 'link'),
            (url) => (frame.src = url),
          );
        events.onProgress(100);
        events.onLoadStop(address ?? '');
      });
      events.onLoadStart(options.url);
      frame.src = options.url;
      host.append(frame);
      // The first page's navigation has started with its flags; every later one starts with these.
      frame.setAttribute('sandbox', laterPages.join(' '));
      return {
        async close() {
          closed = true;
          frame.remove();
        },
        async runScript() {
          return false;
        },
      };
    },
  } satisfies WebViewLayer;
}
