import { isNativePlatform } from '../runtime';
import { createNativeBarcodeScanner } from './native';
import type { BarcodeScannerLayer } from './types';
import { createWebBarcodeScanner } from './web';

export type { BarcodeScannerLayer, CodeFormat, DetectedCode, ScannerSession } from './types';

export const createPlatformBarcodeScanner = (): BarcodeScannerLayer =>
  isNativePlatform() ? createNativeBarcodeScanner() : createWebBarcodeScanner();
