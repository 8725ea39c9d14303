/**
 * The one way screens open web content: a platform web view with the web content policy around it. The
 * first page must be one the policy shows; a page off the list reached by a redirect or the page's own
 * navigation closes the view (told as `onClosed`), while a tapped link off the list is only told to the
 * screen, which may open it outside the app, and never navigates. Camera and microphone go to the flow's
 * own origin only, and only when the screen also allows them.
 */
import type { WebViewEvents, WebViewLayer, WebViewOptions, WebViewSession } from '@/platform/webView';
import { webContentPolicy, type WebContentPolicy } from './webContentPolicy';

export class RefusedWebContentError extends Error {
  constructor(address: string) {
    super(`The web content policy refuses to show ${JSON.stringify(address)}`);
    this.name = 'RefusedWebContentError';
  }
}

export async function openWebContent(
  layer: WebViewLayer,
  options: Omit<WebViewOptions, 'allowScripts'>,
  events: WebViewEvents,
  host: HTMLElement | null,
  policy: WebContentPolicy = webContentPolicy(),
): Promise<WebViewSession> {
  const start = policy.webViewAddress(options.url);
  if (start === null) throw new RefusedWebContentError(options.url);
  let session: WebViewSession | null = null;
  let offList = false;
  const leave = () => {
    if (offList) return;
    offList = true;
    void session?.close();
    events.onClosed();
  };
  const guarded: WebViewEvents = {
    ...events,
    onNavigationRequest(address, kind) {
      if (offList) return false;
      // An empty address is a page the embedded frame cannot read: another origin, apart from the app's.
      if (address === '' || policy.mayShow(address)) return events.onNavigationRequest(address, kind);
      if (kind === 'link') {
        events.onNavigationRequest(address, kind);
        return false;
      }
      leave();
      return false;
    },
    onPermissionRequest: (origin, resources) =>
      policy.mayUseDevices(start.href, origin) && events.onPermissionRequest(origin, resources),
  };
  session = await layer.open(
    { ...options, url: start.href, allowScripts: policy.mayRunScripts(start.href) },
    guarded,
    host,
  );
  if (offList) void session.close();
  return session;
}
