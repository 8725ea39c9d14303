/** An embedded browser for a partner's web flow, with the page events the app follows. */

export interface WebViewOptions {
  readonly url: string;
  /** Screen-reader name of the embedded page and the native browser's title. */
  readonly title: string;
  readonly userAgent: string;
  /**
   * Link taps in the page go through `onNavigationRequest` before they navigate, so that a refused one
   * never leaves the page (the embedded frame can only see its own origin's pages otherwise).
   */
  readonly interceptLinks?: boolean;
  /** The page may run scripts; never for a page of the app's own origin (the web content policy decides). */
  readonly allowScripts: boolean;
}

/** A tapped link, asked before it navigates, or a page that already started loading (a redirect, say). */
export type NavigationKind = 'link' | 'load';

export interface WebViewEvents {
  onLoadStart(url: string): void;
  onProgress(percent: number): void;
  /** Answers false to cancel the navigation (where the platform can cancel it). */
  onNavigationRequest(url: string, kind: NavigationKind): boolean;
  onLoadStop(url: string): void;
  onResourceError(description: string): void;
  onHttpError(statusCode: number): void;
  /** Whether a page of `origin` may use the resources ("camera", "microphone"). */
  onPermissionRequest(origin: string, resources: readonly string[]): boolean;
  /** The user closed the browser with its own control (native only). */
  onClosed(): void;
}

export interface WebViewSession {
  close(): Promise<void>;
  /**
   * Runs JavaScript in the page on show. Answers false where it cannot: the embedded frame runs scripts
   * only in pages of the app's own origin.
   */
  runScript(code: string): Promise<boolean>;
}

export interface WebViewLayer {
  /** embedded: the page shows inside the screen's host element; overlay: a native browser over the app. */
  readonly presentation: 'embedded' | 'overlay';
  open(options: WebViewOptions, events: WebViewEvents, host: HTMLElement | null): Promise<WebViewSession>;
}
