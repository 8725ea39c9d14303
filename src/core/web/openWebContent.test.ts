import { createFakeWebView } from '@/platform/webView/fake';
import type { WebViewEvents } from '@/platform/webView';
import { openWebContent, RefusedWebContentError } from './openWebContent';
import { WebContentPolicy } from './webContentPolicy';

const policy = new WebContentPolicy({
  partnerOrigins: ['https://kyc.partner.example', 'https://bank.example', 'https://app.example'],
  appOrigin: 'https://app.example',
  allowLoopbackHttp: false,
});

function screenEvents(overrides: Partial<WebViewEvents> = {}) {
  const told: string[] = [];
  const events: WebViewEvents = {
    onLoadStart: () => undefined,
    onProgress: () => undefined,
    onNavigationRequest: (url, kind) => (told.push(`${kind ?? 'load'} ${url}`), true),
    onLoadStop: () => undefined,
    onResourceError: () => undefined,
    onHttpError: () => undefined,
    onPermissionRequest: () => true,
    onClosed: () => told.push('closed'),
    ...overrides,
  };
  return { events, told };
}

const open = (url: string, events: WebViewEvents, webView = createFakeWebView()) =>
  openWebContent(webView, { url, title: 't', userAgent: 'UA' }, events, null, policy).then(() => webView);

describe('web content through the policy', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>parent.document.cookie</script>',
    'http://kyc.partner.example/flow',
    'https://kyc.partner.example.evil.io/flow',
    'https://kyc.partner.example@evil.io/flow',
  ])('never opens %s', async (url) => {
    const webView = createFakeWebView();
    await expect(open(url, screenEvents().events, webView)).rejects.toBeInstanceOf(RefusedWebContentError);
    expect(webView.opened).toBeNull();
  });

  it('follows partner pages, closes the view on a redirect off the list, and tells the screen', async () => {
    const { events, told } = screenEvents();
    const webView = await open('https://kyc.partner.example/flow', events);
    webView.navigate('https://bank.example/return', 'load');
    webView.navigate('https://evil.io/phish', 'load');
    expect(webView.navigationAnswers).toEqual([true, false]);
    expect(told).toEqual(['load https://bank.example/return', 'closed']);
    expect(webView.closes).toBe(1);
  });

  it('tells the screen of a tapped link off the list, which never navigates, and keeps the view', async () => {
    const { events, told } = screenEvents();
    const webView = await open('https://kyc.partner.example/flow', events);
    webView.navigate('https://elsewhere.example/page', 'link');
    webView.navigate('javascript:alert(1)', 'link');
    expect(webView.navigationAnswers).toEqual([false, false]);
    expect(told).toEqual(['link https://elsewhere.example/page', 'link javascript:alert(1)']);
    expect(webView.closes).toBe(0);
  });

  it("frames the app's own pages without scripts, and partners' with them", async () => {
    const own = await open('/ajuda', screenEvents().events);
    expect(own.opened?.options).toMatchObject({ url: 'https://app.example/ajuda', allowScripts: false });
    const partner = await open('https://kyc.partner.example/flow', screenEvents().events);
    expect(partner.opened?.options.allowScripts).toBe(true);
  });

  it("grants camera and microphone to the flow's own origin only, and only when the screen allows", async () => {
    const allowing = await open('https://kyc.partner.example/flow', screenEvents().events);
    const ask = (origin: string) => allowing.opened!.events.onPermissionRequest(origin, ['camera']);
    expect([ask('https://kyc.partner.example'), ask('https://bank.example'), ask('https://evil.io')]).toEqual(
      [true, false, false],
    );
    const refusing = await open(
      'https://kyc.partner.example/flow',
      screenEvents({ onPermissionRequest: () => false }).events,
    );
    expect(refusing.opened!.events.onPermissionRequest('https://kyc.partner.example', ['camera'])).toBe(
      false,
    );
  });
});
