import type { renderWidgetToPng as renderPng } from './renderWidgetToPng';

export { ExternalUrlService } from './openExternalUrl';
export { openReceiptShareSheet } from './receiptShareSheet';
export { saveAndShareReceiptImage } from './saveAndShareReceiptImage';
export { ShareService } from './ShareService';

/** Draws a widget into a PNG; the screenshot library loads with the first receipt shared, never at start-up. */
export const renderWidgetToPng = async (
  ...args: Parameters<typeof renderPng>
): ReturnType<typeof renderPng> => (await import('./renderWidgetToPng')).renderWidgetToPng(...args);
