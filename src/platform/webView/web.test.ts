import type { WebViewEvents } from './types';
import { createWebWebView } from './web';

function events(overrides: Partial<WebViewEvents> = {}) {
  const log: string[] = [];
  const all: WebViewEvents = {
    onLoadStart: (url) => log.push(`start ${url}`),
    onProgress: (percent) => log.push(`progress ${percent}`),
    onNavigationRequest: (url) => (log.push(`navigate ${url}`), true),
    onLoadStop: (url) => log.push(`stop ${url}`),
    onResourceError: (text) => log.push(`error ${text}`),
    onHttpError: (code) => log.push(`http ${code}`),
    onPermissionRequest: () => true,
    onClosed: () => log.push('closed'),
    ...overrides,
  };
  return { all, log };
}

/** Plays a load of the frame at `href`, or of an unreadable (cross-origin) page when null. */
function load(frame: HTMLIFrameElement, href: string | null) {
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      get location() {
        if (href === null) throw new DOMException('cross-origin', 'SecurityError');
        return { href };
      },
    }),
  });
  frame.dispatchEvent(new Event('load'));
}

describe('web view in an iframe', () => {
  it('follows same-origin loads and reports cross-origin ones without an address', async () => {
    const host = document.createElement('div');
    const { all, log } = events();
    await createWebWebView().open(
      { url: 'https://kyc.example/flow', title: 'Verification', userAgent: 'UA', allowScripts: true },
      all,
      host,
    );
    const frame = host.querySelector('iframe')!;
    expect(frame.title).toBe('Verification');
    load(frame, null);
    load(frame, 'http://localhost:3000/return?status=success');
    expect(log).toEqual([
      'start https://kyc.example/flow',
      'progress 100',
      'stop ',
      'navigate http://localhost:3000/return?status=success',
      'progress 100',
      'stop http://localhost:3000/return?status=success',
    ]);
  });

  it('stops following once a navigation is refused', async () => {
    const host = document.createElement('div');
    const { all, log } = events({ onNavigationRequest: () => false });
    await createWebWebView().open(
      { url: 'https://kyc.example/flow', title: 't', userAgent: 'UA', allowScripts: true },
      all,
      host,
    );
    const frame = host.querySelector('iframe')!;
    load(frame, 'http://localhost:3000/return');
    load(frame, 'http://localhost:3000/again');
    expect(log).toEqual(['start https://kyc.example/flow']);
  });

  it.each([
    [true, 'camera https://kyc.example; microphone https://kyc.example'],
    [false, null],
  ])('delegates camera and microphone to the flow origin only when allowed (%s)', async (allowed, allow) => {
    const host = document.createElement('div');
    const origins: string[] = [];
    const { all } = events({ onPermissionRequest: (origin) => (origins.push(origin), allowed) });
    const session = await createWebWebView().open(
      { url: 'https://kyc.example/flow/1', title: 't', userAgent: 'UA', allowScripts: true },
      all,
      host,
    );
    expect(origins).toEqual(['https://kyc.example']);
    expect(host.querySelector('iframe')!.getAttribute('allow')).toBe(allow);
    await session.close();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it.each([
    [
      true,
      'allow-same-origin allow-forms allow-downloads allow-scripts',
      'allow-forms allow-downloads allow-scripts',
    ],
    [false, 'allow-same-origin allow-forms allow-downloads', 'allow-same-origin allow-forms allow-downloads'],
  ])(
    'lets the framed page run scripts only when allowed (%s), open no window, and runs none of its own in it',
    async (allowScripts, firstPage, laterPages) => {
      const host = document.createElement('div');
      // The flags the first page's navigation starts with: those the frame has when it is put in place.
      const atStart: (string | null)[] = [];
      const append = host.append.bind(host);
      host.append = (...nodes) => {
        for (const node of nodes)
          if (node instanceof HTMLIFrameElement) atStart.push(node.getAttribute('sandbox'));
        append(...nodes);
      };
      const session = await createWebWebView().open(
        { url: '/ajuda', title: 't', userAgent: 'UA', allowScripts },
        events().all,
        host,
      );
      expect(atStart).toEqual([firstPage]);
      // A page of the app's origin that a scripted page sends the frame to never gets its origin back.
      expect(host.querySelector('iframe')!.getAttribute('sandbox')).toBe(laterPages);
      expect(await session.runScript('parent.document.title = "reached"')).toBe(false);
    },
  );
});

describe('links of a readable framed page', () => {
  /** A readable page holding `markup`, loaded in a frame that asks the screen about each link. */
  async function pageWith(markup: string, allowed: (url: string) => boolean) {
    const host = document.createElement('div');
    document.body.append(host);
    const asked: string[] = [];
    const { all } = events({
      onNavigationRequest: (url, kind) => (asked.push(`${kind} ${url}`), kind === 'load' || allowed(url)),
    });
    await createWebWebView().open(
      { url: '/ajuda', title: 't', userAgent: 'UA', allowScripts: false, interceptLinks: true },
      all,
      host,
    );
    const frame = host.querySelector('iframe')!;
    const page = document.implementation.createHTMLDocument('ajuda');
    page.head.innerHTML = '<base href="http://localhost:3000/ajuda">';
    page.body.innerHTML = markup;
    Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => page });
    load(frame, 'http://localhost:3000/ajuda');
    asked.length = 0;
    const tap = (name: string) => {
      const link = [...page.querySelectorAll('a')].find((a) => a.textContent === name)!;
      return link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    };
    return { frame, asked, tap, done: () => host.remove() };
  }

  it.each([
    ['a link of the page', '<a href="/ajuda/pix">x</a>', true, true, '/ajuda'],
    ['a refused link', '<a href="https://elsewhere.example/">x</a>', false, false, '/ajuda'],
    ['a new-window link, allowed', '<a href="/ajuda/pix" target="_blank">x</a>', true, false, '/ajuda/pix'],
    [
      'a new-window link, refused',
      '<a href="https://elsewhere.example/" target="w">x</a>',
      false,
      false,
      '/ajuda',
    ],
    [
      'a link under a new-window base',
      '<base target="_blank"><a href="/ajuda/pix">x</a>',
      true,
      false,
      '/ajuda/pix',
    ],
    ['a link that names its own window', '<a href="/ajuda/pix" target="_self">x</a>', true, true, '/ajuda'],
  ])('%s: asked first, never opens a window', async (_case, markup, allowed, navigates, frameSrc) => {
    const { frame, asked, tap, done } = await pageWith(markup, () => allowed);
    expect(tap('x')).toBe(navigates);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/^link /);
    expect(new URL(frame.src).pathname).toBe(frameSrc);
    done();
  });
});
