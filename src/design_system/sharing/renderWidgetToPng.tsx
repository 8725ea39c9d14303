/**
 * Renders a component off screen, as wide as the screen and as tall as it needs, to PNG bytes. After each capture it waits; when
 * the component changed meanwhile (an image inside finished loading, say) it captures again, four
 * captures at most, and answers the last.
 */
import { domToBlob } from 'modern-screenshot';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export interface RenderToPngOptions {
  /** Captures the element as PNG bytes. */
  readonly capture?: (element: HTMLElement) => Promise<Uint8Array>;
  /** The pause after a capture. */
  readonly wait?: () => Promise<void>;
  readonly doc?: Document;
}

const maxCaptures = 4;

async function capturePng(element: HTMLElement): Promise<Uint8Array> {
  await element.ownerDocument.fonts?.ready;
  const blob = await domToBlob(element, { type: 'image/png', scale: window.devicePixelRatio || 1 });
  return new Uint8Array(await blob.arrayBuffer());
}

const oneSecond = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));

/** Watches `element` for changes: DOM mutations and resources (images) finishing to load. */
function watchChanges(element: HTMLElement): { takeChanged(): boolean; stop(): void } {
  let changed = false;
  const mark = () => {
    changed = true;
  };
  const observer = new MutationObserver(mark);
  observer.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
  element.addEventListener('load', mark, true);
  return {
    takeChanged() {
      const was = changed;
      changed = false;
      return was;
    },
    stop() {
      observer.disconnect();
      element.removeEventListener('load', mark, true);
    },
  };
}

export async function renderWidgetToPng(
  node: ReactNode,
  options: RenderToPngOptions = {},
): Promise<Uint8Array> {
  const { capture = capturePng, wait = oneSecond, doc = document } = options;
  const host = doc.createElement('div');
  const view = doc.defaultView;
  host.setAttribute('aria-hidden', 'true');
  host.dir = 'ltr';
  // The screen's width, and at least its height: a longer receipt grows the image, so that its last
  // section ("Enviado por") is never cut off.
  host.style.cssText = `position:fixed;left:-100000px;top:0;width:${view?.innerWidth ?? 390}px;min-height:${view?.innerHeight ?? 844}px;pointer-events:none`;
  doc.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(node));
    const changes = watchChanges(host);
    try {
      let png = await capture(host);
      // A change during a capture or the wait after it calls for another capture.
      for (let captures = 1; captures < maxCaptures; captures += 1) {
        await wait();
        if (!changes.takeChanged()) break;
        png = await capture(host);
      }
      return png;
    } finally {
      changes.stop();
    }
  } finally {
    root.unmount();
    host.remove();
  }
}
