/** What a scanner reads, and the run/stop switch a screen drives the bank-slip scanner with. */
import type { CodeFormat, DetectedCode } from '@/platform/barcodeScanner';

/** read: the camera runs; stop: the camera stops. */
export type NorvexCodeFormatReadStatus = 'read' | 'stop';

/** Every linear and 2-D format but QR (neither QR nor "all formats"). */
export const bankSlipFormats: readonly CodeFormat[] = [
  'codabar',
  'code39',
  'code93',
  'code128',
  'itf',
  'ean8',
  'ean13',
  'upcA',
  'upcE',
  'aztec',
  'dataMatrix',
  'pdf417',
  'unknown',
];

export const qrCodeFormats: readonly CodeFormat[] = ['qrCode'];

/** The display text of a detection's first code, or null when the detection holds none. */
export function firstCodeText(codes: readonly DetectedCode[]): string | null {
  const first = codes[0];
  if (first === undefined) return null;
  return first.displayValue ?? first.rawValue;
}
