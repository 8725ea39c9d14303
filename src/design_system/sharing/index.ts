export {
  CannotLaunchUrlFailure,
  ExternalUrlService,
  openExternalUrl,
  UrlLaunchErrorFailure,
  UrlLaunchFailure,
} from './openExternalUrl';
export { openReceiptShareSheet, type ReceiptShareSheetTexts } from './receiptShareSheet';
export { nowWithMicroseconds, receiptImageFileName } from './receiptImageFileName';
export { renderWidgetToPng, type RenderToPngOptions } from './renderWidgetToPng';
export { saveAndShareReceiptImage, type ReceiptShareFailure } from './saveAndShareReceiptImage';
export { ShareFailedException } from './ShareFailedException';
export { ShareService } from './ShareService';
