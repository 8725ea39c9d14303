export { ExternalUrlService } from './openExternalUrl';
export { openReceiptShareSheet } from './receiptShareSheet';
export { renderWidgetToPng } from './renderWidgetToPng';
export { saveAndShareReceiptImage } from './saveAndShareReceiptImage';
export { ShareService } from './ShareService';
