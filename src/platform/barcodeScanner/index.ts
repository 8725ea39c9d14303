import { isNativePlatform } from '../runtime';
import { createNativeBarcodeScanner } from './native';
import type { BarcodeScannerLayer } from './types';
import { createWebBarcodeScanner } from './web';

export { scannerActiveClass } from './types';
export type { BarcodeScannerLayer, CodeFormat, DetectedCode, ScannerOptions, ScannerSession } from './types';

export const createPlatformBarcodeScanner = (): BarcodeScannerLayer =>
  isNativePlatform() ? createNativeBarcodeScanner() : createWebBarcodeScanner();
