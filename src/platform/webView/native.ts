/**
 * The in-app browser plugin, shown over the app. Its address changes stand for navigation requests: one
 * the screen refuses closes the browser, the nearest the plugin offers to cancelling it, so the web content
 * policy's list holds here too. The plugin sets no user agent and grants the page's camera requests itself,
 * without asking the app: only listed pages ever show to ask. Links never leave for other apps.
 */
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewLayer } from './types';

// `presentation` is answered by the layer's index, without loading this.
export function createNativeWebView() {
  return {
    async open(options, events) {
      const handles: PluginListenerHandle[] = [];
      let current = options.url;
      let id: string | null = null;
      let closed = false;
      const forId = (eventId: string | undefined) =>
        !closed && (eventId === undefined || id === null || eventId === id);
      const close = async () => {
        if (closed) return;
        closed = true;
        await Promise.all(handles.map((handle) => handle.remove()));
        await InAppBrowser.close(id === null ? {} : { id }).catch(() => undefined);
      };
      handles.push(
        await InAppBrowser.addListener('urlChangeEvent', (event) => {
          if (!forId(event.id)) return;
          current = event.url;
          if (!events.onNavigationRequest(event.url, 'load')) return void close();
          events.onLoadStart(event.url);
        }),
        await InAppBrowser.addListener('browserPageLoaded', (event) => {
          if (!forId(event.id)) return;
          events.onProgress(100);
          events.onLoadStop(current);
        }),
        await InAppBrowser.addListener('pageLoadError', (event) => {
          if (forId(event.id)) events.onResourceError(`page load error at ${current}`);
        }),
        await InAppBrowser.addListener('closeEvent', (event) => {
          if (!forId(event.id)) return;
          void close();
          events.onClosed();
        }),
      );
      events.onLoadStart(options.url);
      const opened = await InAppBrowser.openWebView({
        url: options.url,
        title: options.title,
        toolbarType: ToolBarType.NAVIGATION,
        preventDeeplink: true,
      });
      id = opened.id;
      return {
        close,
        async runScript(code) {
          if (closed) return false;
          await InAppBrowser.executeScript(id === null ? { code } : { code, id });
          return true;
        },
      };
    },
  } satisfies Omit<WebViewLayer, 'presentation'>;
}
