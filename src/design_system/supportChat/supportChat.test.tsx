import { act, render, screen } from '@testing-library/react';
import { AppNavigator, NavigatorView } from '@/core/navigation';
import { TranslationProvider } from '@/l10n';
import { createFakeWebView } from '@/platform/webView/fake';
import { chatSdkUrl, chatUserScript, hideBubbleScript, jsString } from './chatScript';
import { HIDE_BUBBLE_AFTER_MS, SupportChatPage } from './SupportChatPage';

describe('the chat script', () => {
  it.each([
    ['quotes and a backslash', 'Ana "Bia" O\'Neil \\'],
    ['a line break', 'Ana\nSouza'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
  ])('passes a name with %s to the chat unchanged', (_name, name) => {
    const calls: unknown[][] = [];
    const script = chatUserScript(
      { url: 'https://chat.test/packs/js/sdk.js', integrity: '' },
      { name, email: 'a@b.c' },
    );
    expect(script).not.toMatch(/<\/script/i);
    const head = { appendChild: (element: { onload: () => void }) => element.onload() };
    const win: Record<string, unknown> = { $chatwoot: { setUser: (...args: unknown[]) => calls.push(args) } };
    new Function('window', 'document', script)(win, { head, createElement: () => ({}) });
    expect(calls).toEqual([[name, { email: 'a@b.c', name }]]);
    expect(win['chatwootSettings']).toMatchObject({
      hideMessageBubble: true,
      position: 'left',
      locale: 'en',
    });
  });

  it('loads the SDK with its integrity hash when the build gives one', () => {
    const created: Record<string, unknown>[] = [];
    const script = chatUserScript(
      { url: 'https://chat.test/packs/js/sdk.js', integrity: 'sha384-abc' },
      { name: '', email: '' },
    );
    new Function('window', 'document', script)(
      {},
      {
        head: { appendChild: () => undefined },
        createElement: () => {
          const element = {};
          created.push(element);
          return element;
        },
      },
    );
    expect(created[0]).toMatchObject({
      src: 'https://chat.test/packs/js/sdk.js',
      async: true,
      integrity: 'sha384-abc',
      crossOrigin: 'anonymous',
    });
  });

  it.each([
    ['an https host', 'https://chat.bank.example', true, 'https://chat.bank.example/packs/js/sdk.js'],
    ['an http host in production', 'http://chat.bank.example', true, null],
    ['an http host in development', 'http://127.0.0.1:5173', false, 'http://127.0.0.1:5173/packs/js/sdk.js'],
    ['a script address', 'javascript:alert(1)', false, null],
    ['no host', '', false, null],
  ])('takes the SDK from %s only where safe', (_name, host, production, expected) => {
    expect(chatSdkUrl(host, production)).toBe(expected);
  });

  it('writes texts as JSON string literals', () => {
    expect(jsString('a<b')).toBe('"a\\u003cb"');
  });
});

describe('the support chat page', () => {
  const help = 'https://bank.test/ajuda';
  const sdk = { url: 'https://chat.test/packs/js/sdk.js', integrity: '' };

  function setUp(presentation: 'embedded' | 'overlay' = 'embedded') {
    vi.useFakeTimers();
    const webView = createFakeWebView(presentation);
    const outside: string[] = [];
    const navigator = new AppNavigator({
      generator: (name) => (name === '/' ? { render: () => <p>root</p> } : null),
      initialRoute: '/',
    });
    void navigator.push({
      render: () => (
        <SupportChatPage
          name="Ana"
          email="ana@example.com"
          webView={webView}
          url={help}
          sdk={sdk}
          openOutside={(url) => outside.push(url)}
        />
      ),
    });
    render(
      <TranslationProvider>
        <NavigatorView navigator={navigator} />
      </TranslationProvider>,
    );
    return { webView, outside, navigator };
  }

  afterEach(() => vi.useRealTimers());

  // The Android shell's in-app browser (overlay) runs the scripts; the web's frame runs none (its layer
  // answers false), so only the native path ever tells the chat who the customer is.
  it.each(['overlay', 'embedded'] as const)(
    'in the %s web view, loads the SDK and sets the customer only in pages of the help site, and hides the bubble after 3 s',
    async (presentation) => {
      const { webView } = setUp(presentation);
      await act(async () => {});
      expect(webView.opened?.options.url).toBe(help);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      act(() => webView.opened?.events.onLoadStop(help));
      await act(async () => {});
      expect(webView.scripts).toHaveLength(1);
      expect(webView.scripts[0]).toContain('s.src = "https://chat.test/packs/js/sdk.js"');
      expect(webView.scripts[0]).toContain('setUser("Ana", { email: "ana@example.com", name: "Ana" })');
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => webView.opened?.events.onLoadStop(''));
      act(() => webView.opened?.events.onLoadStop('https://elsewhere.test/ajuda'));
      expect(webView.scripts).toHaveLength(1);
      await act(async () => vi.advanceTimersByTime(HIDE_BUBBLE_AFTER_MS));
      expect(webView.scripts).toEqual([expect.any(String), hideBubbleScript]);
      // Another page of the help site gets the SDK and the customer again.
      act(() => webView.navigate('https://bank.test/ajuda/faq'));
      expect(webView.scripts).toHaveLength(3);
      expect(webView.scripts[2]).toBe(webView.scripts[0]);
    },
  );

  it.each([
    ['a page of the help site', 'https://bank.test/ajuda/faq', true, []],
    [
      'an https page elsewhere, which opens outside',
      'https://partner.test/',
      false,
      ['https://partner.test/'],
    ],
    ['a plain http page elsewhere', 'http://partner.test/', false, []],
    ['a script address', 'javascript:alert(1)', false, []],
  ])('answers a navigation to %s', async (_name, url, allowed, opened) => {
    const { webView, outside } = setUp();
    await act(async () => {});
    webView.navigate(url);
    expect(webView.navigationAnswers).toEqual([allowed]);
    expect(outside).toEqual(opened);
  });

  it('closes the web view when the page is left by its back arrow', async () => {
    const { webView, navigator } = setUp();
    await act(async () => {});
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    await act(async () => {});
    expect(navigator.entries).toHaveLength(1);
    expect(webView.closes).toBe(1);
  });
});
