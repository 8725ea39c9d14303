import { currentTranslations } from '@/l10n';

export interface ScannerTexts {
  /** Accessible names of the camera picture. */
  readonly barcodeLabel: string;
  readonly qrLabel: string;
  /** Shown over the picture when the camera cannot run. */
  readonly cameraError: string;
}

export function scannerTexts(): ScannerTexts {
  const texts = currentTranslations();
  return {
    barcodeLabel: texts.payment.readBarcodeHint,
    qrLabel: texts.withdrawal.readQrCode,
    cameraError: texts.shared.errors.generic,
  };
}
