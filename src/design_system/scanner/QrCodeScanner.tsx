/** Reads QR codes, pausing 250 ms after each detection; the torch stays off. */
import type { BarcodeScannerLayer } from '@/platform/barcodeScanner';
import { qrCodeFormats } from './codeFormats';
import { CodeScannerView } from './CodeScannerView';
import { defaultScannerLayer } from './scannerLayer';
import type { ScannerTexts } from './scannerTexts';
import { useScannerController } from './useScannerController';

export interface QrCodeScannerProps {
  readonly onRead: (value: string | null) => void;
  readonly scanner?: BarcodeScannerLayer;
  readonly texts: ScannerTexts;
}

export const qrDetectionTimeoutMs = 250;

export function QrCodeScanner({ onRead, scanner, texts }: QrCodeScannerProps) {
  const { preview, failed } = useScannerController(
    scanner ?? defaultScannerLayer(),
    { formats: qrCodeFormats, detectionTimeoutMs: qrDetectionTimeoutMs, torchAtStart: false },
    onRead,
  );
  return (
    <CodeScannerView preview={preview} failed={failed} label={texts.qrLabel} errorText={texts.cameraError} />
  );
}
