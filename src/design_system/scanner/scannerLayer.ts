import { createPlatformBarcodeScanner, type BarcodeScannerLayer } from '@/platform/barcodeScanner';

let platformScanner: BarcodeScannerLayer | null = null;

/** The platform's scanner, made on first use; components take another one through their props. */
export const defaultScannerLayer = (): BarcodeScannerLayer =>
  (platformScanner ??= createPlatformBarcodeScanner());
