import type { NavigationKind, WebViewEvents, WebViewLayer, WebViewOptions } from './types';

export interface FakeWebView extends WebViewLayer {
  /** The open page's options and events, or null. */
  readonly opened: { options: WebViewOptions; events: WebViewEvents } | null;
  readonly closes: number;
  /** The last answers of the screen to navigation requests. */
  readonly navigationAnswers: boolean[];
  /** The scripts run in the page, in order. */
  readonly scripts: string[];
  /** Plays a navigation to `url`: request, then load start and stop unless the screen cancelled it. */
  navigate(url: string, kind?: NavigationKind): void;
}

export function createFakeWebView(presentation: WebViewLayer['presentation'] = 'overlay'): FakeWebView {
  let opened: FakeWebView['opened'] = null;
  let closes = 0;
  const fake: FakeWebView = {
    presentation,
    get opened() {
      return opened;
    },
    get closes() {
      return closes;
    },
    navigationAnswers: [],
    scripts: [],
    navigate(url, kind = 'link') {
      const events = opened?.events;
      if (!events) return;
      const allowed = events.onNavigationRequest(url, kind);
      fake.navigationAnswers.push(allowed);
      if (!allowed || !opened) return;
      events.onLoadStart(url);
      events.onProgress(100);
      if (opened) events.onLoadStop(url);
    },
    async open(options, events) {
      opened = { options, events };
      events.onLoadStart(options.url);
      return {
        async close() {
          closes += 1;
          opened = null;
        },
        async runScript(code) {
          if (opened === null) return false;
          fake.scripts.push(code);
          return true;
        },
      };
    },
  };
  return fake satisfies WebViewLayer;
}
